/*
 * Sends each analytics event to the registered providers and, when a preference is on, shows it as
 * a toast. `log` in the base class walks the providers in registration order through
 * `fireAndForget`, so one failure stops neither the rest nor the caller. The subclass then starts
 * the toast check without waiting for it.
 */
import { analyticsClients, type EventParams } from '../../platform/analytics/clients';
import { showToast } from '../../platform/toast';
import { PrefsHelper } from '../PrefsHelper';
import type { AnalyticsParamsRecord } from './AnalyticsParams';

export interface AnalyticsProvider {
  /**
   * The result is `unknown` so that a provider may return a promise or nothing; `fireAndForget`
   * copes with both.
   */
  log(event: string, params: AnalyticsParamsRecord): unknown;
}

/**
 * Frozen because every event logged without parameters shares this one object.
 */
const EMPTY: AnalyticsParamsRecord = Object.freeze({});

export class FirebaseProvider implements AnalyticsProvider {
  log(event: string, params: EventParams) {
    return analyticsClients.firebase.logEvent(event, params);
  }
}

export class AppsFlyerProvider implements AnalyticsProvider {
  log(event: string, params: EventParams) {
    return analyticsClients.appsFlyer.logEvent(event, params);
  }
}

export class FacebookProvider implements AnalyticsProvider {
  log(event: string, params: EventParams) {
    return analyticsClients.facebook.logEvent(event, params);
  }
}

export class AmplitudeProvider implements AnalyticsProvider {
  log(event: string, params: EventParams) {
    return analyticsClients.amplitude.track(event, params);
  }
}

/** Starts a call and drops whatever it throws or rejects with. */
function fireAndForget(call: () => unknown): void {
  try {
    const result = call();
    // A rejection arrives after the `try` has ended, so it needs its own handler or it would
    // surface as unhandled.
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, () => undefined);
    }
  } catch {
    // A failing service only loses its own copy of the event.
  }
}

class AnalyticsUmbrella {
  readonly providers: AnalyticsProvider[] = [];

  register(provider: AnalyticsProvider): void {
    this.providers.push(provider);
  }

  log(event: string, params: AnalyticsParamsRecord = EMPTY): void {
    for (const provider of this.providers) fireAndForget(() => provider.log(event, params));
  }
}

export class AnalyticsService extends AnalyticsUmbrella {
  override log(event: string, params: AnalyticsParamsRecord = EMPTY): void {
    super.log(event, params);
    // `toast` catches its own failures, so the promise can be dropped here.
    void this.toast(event, params);
  }

  /**
   * Goes straight to Amplitude and past the registered providers; `once` selects `setOnce` instead
   * of `set`.
   */
  logAmplitudeUserProperty(name: string, value: string, once: boolean): void {
    fireAndForget(() =>
      analyticsClients.amplitude.identify({ op: once ? 'setOnce' : 'set', name, value }),
    );
  }

  private async toast(event: string, params: AnalyticsParamsRecord): Promise<void> {
    try {
      // Read for every event, so changing the switch takes effect from the next one.
      if (await PrefsHelper.showAnalyticsEventToasts()) {
        showToast('success', event, JSON.stringify(params));
      }
    } catch {
      // The toast is a developer aid; it never disturbs the caller.
    }
  }
}
