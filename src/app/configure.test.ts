import { analyticsClients, OfflineAmplitude } from '../platform/analytics/clients';
import { setStoreBackend } from '../services/store';
import { memoryBackend, type MemoryBackend } from '../services/storeDoubles';
import { onInstallConversionData } from './configure';

describe('install conversion data', () => {
  let backend: MemoryBackend;
  let amplitude: OfflineAmplitude;

  beforeEach(() => {
    backend = memoryBackend();
    setStoreBackend(backend);
    amplitude = new OfflineAmplitude();
    analyticsClients.amplitude = amplitude;
  });

  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    [{ af_status: 'Non-organic', campaign: 'spring_from_smm' }, 'true', '"spring_from_smm"'],
    [
      { af_status: 'Organic', media_source: 'Apple Search Ads', campaign: 'plain' },
      'false',
      '"plain"',
    ],
    [{ af_status: 'Non-organic' }, 'false', undefined],
    [{ media_source: 'Apple Search Ads' }, 'true', undefined],
  ])('%j ends IS_ORGANIC %s', async (data, organic, campaign) => {
    await onInstallConversionData({ data });
    await flush();
    expect(backend.data.get('IS_ORGANIC')).toBe(organic);
    expect(backend.data.get('CAMPAIGN')).toBe(campaign);
  });

  it('sets "app_af_status" once to "true" without a status and leaves IS_ORGANIC alone', async () => {
    await onInstallConversionData({ data: { campaign: '' } });
    await flush();
    expect(amplitude.userProperties.get('app_af_status')).toBe('true');
    expect(backend.data.has('IS_ORGANIC')).toBe(false);
  });

  it('keeps set-once properties on a second delivery and replaces the "_multiple" ones', async () => {
    await onInstallConversionData({ data: { af_status: 'Organic', adset: 'one' } });
    await onInstallConversionData({ data: { af_status: 'Non-organic', adset: 'two' } });
    await flush();
    expect(amplitude.userProperties.get('app_af_status')).toBe('Organic');
    expect(amplitude.userProperties.get('app_af_status_multiple')).toBe('Non-organic');
    expect(amplitude.userProperties.get('app_adset')).toBe('one');
    expect(backend.data.get('AF_AD')).toBe('two');
  });
});
