/*
 * Tests event delivery with recording providers, then the app-wide instance with its service
 * clients spied on. Delivery to providers is synchronous, but rejections and the toast switch
 * settle later, so the tests that depend on those wait with `flush`. Each test that logs installs
 * a memory store first, because every logged event also reads the toast preference.
 */
import { analyticsClients } from '../../platform/analytics/clients';
import { showToast } from '../../platform/toast';
import { setStoreBackend } from '../store';
import { memoryBackend } from '../../../test/support/storeDoubles';
import { appAnalytics } from './appAnalytics';
import {
  AmplitudeProvider,
  AnalyticsService,
  AppsFlyerProvider,
  FacebookProvider,
  FirebaseProvider,
  type AnalyticsProvider,
} from './AnalyticsService';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the preference read
 * and any rejection time to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function recorder(name: string, calls: string[]): AnalyticsProvider {
  // `void` discards the number that `push` returns, so the recorder hands nothing back to the
  // service.
  return { log: (event, params) => void calls.push(`${name}:${event}:${JSON.stringify(params)}`) };
}

describe('AnalyticsService', () => {
  beforeEach(() => jest.mocked(showToast).mockClear());

  it('hands every event to the providers in registration order, "{}" when no parameters', async () => {
    setStoreBackend(memoryBackend());
    const calls: string[] = [];
    const service = new AnalyticsService();
    ['firebase', 'amplitude', 'appsflyer', 'facebook'].forEach((n) =>
      service.register(recorder(n, calls)),
    );
    service.log('test');
    // No flush comes before this check, so it also proves that the providers run before `log`
    // returns.
    expect(calls).toEqual([
      'firebase:test:{}',
      'amplitude:test:{}',
      'appsflyer:test:{}',
      'facebook:test:{}',
    ]);
  });

  it('keeps a throwing or rejecting provider from stopping the others or reaching the caller', async () => {
    setStoreBackend(memoryBackend());
    const calls: string[] = [];
    const service = new AnalyticsService();
    service.register({
      log: () => {
        throw new Error('down');
      },
    });
    // This failure comes as a promise, which a plain `try` around the call would miss; the
    // provider above fails by throwing at once.
    service.register({ log: () => Promise.reject(new Error('rejected')) });
    service.register(recorder('last', calls));
    expect(() => service.log('habit_progress', { type: 'complete' })).not.toThrow();
    await flush();
    expect(calls).toEqual(['last:habit_progress:{"type":"complete"}']);
  });

  it('reads the toast switch afresh for every event', async () => {
    const backend = memoryBackend();
    setStoreBackend(backend);
    const service = new AnalyticsService();
    service.log('first');
    await flush();
    expect(showToast).not.toHaveBeenCalled();

    // Writing to the backend between events shows that the switch is not cached: the same service
    // that stayed silent for 'first' must now show toasts.
    backend.data.set('SHOW_ANALYTICS_EVENTS', 'true');
    service.log('tab_bar_switched', { type: 'home' });
    service.log('test');
    await flush();
    expect(jest.mocked(showToast).mock.calls).toEqual([
      ['success', 'tab_bar_switched', '{"type":"home"}'],
      ['success', 'test', '{}'],
    ]);
  });
});

describe('appAnalytics', () => {
  afterEach(() => jest.restoreAllMocks());

  it('registers Firebase, Amplitude, AppsFlyer and Facebook, in that order', () => {
    // Comparing constructors checks both the order and the number of providers, without logging an
    // event.
    expect(appAnalytics.providers.map((provider) => provider.constructor)).toEqual([
      FirebaseProvider,
      AmplitudeProvider,
      AppsFlyerProvider,
      FacebookProvider,
    ]);
  });

  it('sends each event once to every service, each through its own client', async () => {
    setStoreBackend(memoryBackend());
    const calls: string[] = [];
    const client =
      (name: string) =>
      async (event: string, params: object): Promise<void> =>
        void calls.push(`${name} ${event} ${JSON.stringify(params)}`);
    // The spies work on the shared client objects because each provider looks its method up when
    // an event is logged, not when it is registered.
    jest.spyOn(analyticsClients.firebase, 'logEvent').mockImplementation(client('firebase'));
    jest.spyOn(analyticsClients.amplitude, 'track').mockImplementation(client('amplitude'));
    jest.spyOn(analyticsClients.appsFlyer, 'logEvent').mockImplementation(client('appsflyer'));
    jest.spyOn(analyticsClients.facebook, 'logEvent').mockImplementation(client('facebook'));
    appAnalytics.log('habit_progress', { type: 'complete' });
    await flush();
    // The whole array is compared, so an event sent twice to one service would fail here.
    expect(calls).toEqual(
      ['firebase', 'amplitude', 'appsflyer', 'facebook'].map(
        (name) => `${name} habit_progress {"type":"complete"}`,
      ),
    );
  });
});
