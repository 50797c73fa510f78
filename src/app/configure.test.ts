/*
 * Runs the start-up connection to the outside services, and the handling of install-attribution
 * data, against offline clients and a store held in memory. The first suite delivers conversion
 * data directly and reads the stored preferences and user properties it leaves. The second wraps
 * the clients so that their calls land in one shared list, runs configure, and compares that list
 * and the log with the expected order, also when single steps fail. Clients, store and list are
 * set up anew before each test, so a test can break one of them freely.
 */
import {
  analyticsClients,
  OfflineAmplitude,
  OfflineAppsFlyer,
  type AppsFlyerOptions,
} from '../platform/analytics/clients';
import { setRemoteConfigClient } from '../platform/remoteConfig';
import { AppConstants } from '../services/AppConstants';
import { AnalyticsEventType, appAnalytics } from '../services/analytics';
import { clearLogLines, recentLogLines } from '../services/log';
import { setStoreBackend } from '../services/store';
import { forgetInstallId } from '../../test/support/installId';
import { memoryBackend, type MemoryBackend } from '../../test/support/storeDoubles';
import { configure, onInstallConversionData } from './configure';

// The factory requires the support module itself, because jest.mock is hoisted above the imports
// and can't use their bindings.
jest.mock(
  '../platform/installId',
  () => jest.requireActual('../../test/support/installId').reloadableInstallId,
);

describe('install conversion data', () => {
  let backend: MemoryBackend;
  let amplitude: OfflineAmplitude;

  beforeEach(() => {
    backend = memoryBackend();
    setStoreBackend(backend);
    amplitude = new OfflineAmplitude();
    analyticsClients.amplitude = amplitude;
  });

  // A timer callback runs after the promise callbacks already queued, so work the handler started
  // without awaiting it gets a chance to finish.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Later fields override earlier ones. In the second row the status and then the media source
  // give true, but the campaign is handled last and has no "_from_smm", so the result is false. In
  // the first row the campaign turns the false of "Non-organic" into true. The campaign is
  // expected with its quotes because it is stored as JSON text.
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
    // The user property is set once and keeps "one", while the stored preference below takes the
    // newest value. AF_AD is held as plain text, without the JSON quotes CAMPAIGN has.
    expect(amplitude.userProperties.get('app_adset')).toBe('one');
    expect(backend.data.get('AF_AD')).toBe('two');
  });
});

describe('configure', () => {
  // Filled by the recording clients and the remote configuration mock alike, so the order across
  // services can be checked.
  let steps: string[];
  let backend: MemoryBackend;
  let appsFlyer: OfflineAppsFlyer;
  let fetchAndActivate: jest.Mock<Promise<boolean>, []>;

  /** Amplitude and AppsFlyer clients that record each call, in one list. */
  function recordingClients() {
    const amplitude = new OfflineAmplitude();
    // The Amplitude spies replace the methods and only record, while the AppsFlyer wrappers
    // further down record and then call through, so that the client still keeps its options and
    // handlers.
    jest.spyOn(amplitude, 'init').mockImplementation(async (key) => void steps.push(`init ${key}`));
    jest.spyOn(amplitude, 'setUserId').mockImplementation((id) => void steps.push(`user ${id}`));
    appsFlyer = new OfflineAppsFlyer();
    const record =
      <A extends unknown[], R>(name: string, call: (...args: A) => R) =>
      (...args: A): R => {
        steps.push(name);
        return call(...args);
      };
    // The method is bound because record calls it as a plain function, which would otherwise lose
    // its client. The wrapper is set on this one instance, so a new client starts without it.
    appsFlyer.initSdk = record('start attribution', appsFlyer.initSdk.bind(appsFlyer));
    appsFlyer.setCustomerUserId = record('customer', appsFlyer.setCustomerUserId.bind(appsFlyer));
    appsFlyer.onInstallConversionData = record(
      'conversion handler',
      appsFlyer.onInstallConversionData.bind(appsFlyer),
    );
    appsFlyer.onAttributionFailure = record(
      'attribution failure handler',
      appsFlyer.onAttributionFailure.bind(appsFlyer),
    );
    appsFlyer.onInstallConversionFailure = record(
      'conversion failure handler',
      appsFlyer.onInstallConversionFailure.bind(appsFlyer),
    );
    analyticsClients.amplitude = amplitude;
    analyticsClients.appsFlyer = appsFlyer;
    // Returned so that a test can inspect the spies of the client it has just installed.
    return amplitude;
  }

  const lines = () => recentLogLines().map(({ level, text }) => `${level}: ${text}`);

  beforeEach(() => {
    steps = [];
    // The stored id is JSON text, hence the inner quotes; the services are expected to receive it
    // without them.
    backend = memoryBackend({ installId: '"install-7"' });
    setStoreBackend(backend);
    forgetInstallId();
    clearLogLines();
    fetchAndActivate = jest.fn(async () => {
      steps.push('remote configuration');
      return true;
    });
    setRemoteConfigClient({ fetchAndActivate, getNumber: () => 0 });
    recordingClients();
  });

  afterEach(() => jest.restoreAllMocks());

  // The tests below cut their expectations from this list by position: slice(1) leaves out the
  // remote configuration and slice(3) starts at "start attribution". A step added or moved here
  // shifts those cuts.
  const ALL_STEPS = [
    'remote configuration',
    `init ${AppConstants.amplitudeAPIKey}`,
    'user install-7',
    'start attribution',
    'customer',
    'conversion handler',
    'attribution failure handler',
    'conversion failure handler',
  ];

  it('runs its steps in order, giving both services the one install id', async () => {
    await configure();
    expect(steps).toEqual(ALL_STEPS);
    expect(appsFlyer.customerUserId).toBe('install-7');
    expect(appsFlyer.options).toEqual<AppsFlyerOptions>({
      devKey: AppConstants.appsFlyerDevKey,
      isDebug: false,
      appId: AppConstants.appleAppId,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 60,
    });
  });

  it('makes one install id for both services on a first start, and keeps it', async () => {
    // An empty store stands for a first start. The clients are made again to get hold of this
    // test's Amplitude spy.
    setStoreBackend((backend = memoryBackend()));
    forgetInstallId();
    const amplitude = recordingClients();
    await configure();
    // The fallback turns a missing id into null, so the type check below reports it instead of
    // JSON.parse throwing.
    const stored = JSON.parse(backend.data.get('installId') ?? 'null');
    expect(typeof stored).toBe('string');
    expect(amplitude.setUserId).toHaveBeenCalledWith(stored);
    expect(appsFlyer.customerUserId).toBe(stored);
  });

  it.each([
    ['activated', async () => true, 'info: Configs were retrieved from the backend and activated.'],
    [
      'not fetched',
      async () => false,
      'info: No configs were fetched from the backend, and the local configs were already activated',
    ],
    ['failing', async () => Promise.reject(new Error('offline')), 'warn: Error: offline'],
  ])('logs remote configuration %s and goes on', async (_case, outcome, line) => {
    // The replacement doesn't write to steps, which is why the expected list starts one step
    // later, whatever the outcome.
    fetchAndActivate.mockImplementation(outcome);
    await configure();
    expect(lines()[0]).toBe(line);
    expect(steps).toEqual(ALL_STEPS.slice(1));
  });

  // Has the same message as the rejected Amplitude start, so one log check serves all the rows.
  const boom = () => {
    throw new Error('client down');
  };
  const AFTER_START = ALL_STEPS.slice(3);
  // Each row passes a function because the clients it breaks are created in beforeEach, after this
  // table is built. The broken method takes the place of its recorder, so it leaves no entry
  // itself: with the customer id refused, the expected rest is the three handlers.
  it.each<[string, () => void, string[]]>([
    [
      'Amplitude rejects its start',
      () =>
        jest.mocked(analyticsClients.amplitude.init).mockRejectedValue(new Error('client down')),
      AFTER_START,
    ],
    ['attribution throws at its start', () => (appsFlyer.initSdk = boom), AFTER_START.slice(1)],
    [
      'the customer id is refused',
      () => (appsFlyer.setCustomerUserId = boom),
      AFTER_START.slice(2),
    ],
    [
      'the conversion handler is refused',
      () => (appsFlyer.onInstallConversionData = boom),
      AFTER_START.slice(3),
    ],
  ])('goes on with the later steps when %s', async (_case, breakStep, later) => {
    breakStep();
    await expect(configure()).resolves.toBeUndefined();
    // Only the tail is compared; what was recorded up to the failing step is left open.
    expect(steps.slice(-later.length)).toEqual(later);
    expect(lines()).toContain('error: Error: client down');
  });

  it('logs the attribution outcome, and sends the failure events', async () => {
    const logEvent = jest.spyOn(appAnalytics, 'log').mockImplementation(() => undefined);
    await configure();
    // Gives promise callbacks one more turn before the log is read, as configure need not wait for
    // the attribution outcome.
    await Promise.resolve();
    expect(lines()).toContain('info: offline');
    appsFlyer.deliverAttributionFailure(new Error('no attribution'));
    appsFlyer.deliverConversionFailure(new Error('no data'));
    expect(logEvent.mock.calls).toEqual([
      [
        AnalyticsEventType.ATTRIBUTION_ERROR,
        { message: 'onAttributionFailure', source: 'appsFlyer_attribution' },
      ],
      [
        AnalyticsEventType.ATTRIBUTION_ERROR,
        { message: 'onInstallConversionFailure', source: 'appsFlyer' },
      ],
    ]);
  });

  it('replaces the handlers of an earlier run instead of adding to them', async () => {
    const logEvent = jest.spyOn(appAnalytics, 'log').mockImplementation(() => undefined);
    await configure();
    await configure();
    appsFlyer.deliverAttributionFailure(new Error('no attribution'));
    // Two runs followed by one delivery must give one event; handlers that piled up would send
    // two.
    expect(logEvent).toHaveBeenCalledTimes(1);
  });
});
