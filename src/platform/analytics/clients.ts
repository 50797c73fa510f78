/*
 * Defines the interfaces for the analytics and attribution services and gives each an offline
 * implementation that makes no network call itself. The analyticsClients record ties them
 * together, and its members can be reassigned to swap a client. The offline Amplitude and
 * AppsFlyer clients also remember what they were given, and the AppsFlyer one holds sets of
 * handlers that hear something only when a deliver method is called.
 */
import { log } from '../../services/log';

export type EventParams = Readonly<Record<string, string | number>>;

/**
 * Clients of the outside analytics and attribution services. No vendor SDK is
 * bundled: each default client is offline and writes what it would send to the
 * diagnostic log. A real client drops in behind the same interface once a build
 * has the service's keys.
 */
export interface FirebaseAnalyticsClient {
  logEvent(name: string, params: EventParams): Promise<void>;
}

/**
 * setOnce takes effect only while the property has no value yet; set overwrites.
 */
export type UserPropertyChange = { op: 'setOnce' | 'set'; name: string; value: string };

export interface AmplitudeClient {
  init(apiKey: string): Promise<void>;
  setUserId(userId: string): void;
  track(eventType: string, properties: EventParams): Promise<void>;
  identify(change: UserPropertyChange): Promise<void>;
}

export interface AppsFlyerOptions {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
}

export type ConversionData = { data: Record<string, unknown> };

export interface AppsFlyerClient {
  initSdk(
    options: AppsFlyerOptions,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ): void;
  setCustomerUserId(userId: string): void;
  logEvent(name: string, values: EventParams): Promise<void>;
  /**
   * Returns the function that removes the handler again, so a caller has to keep it in order to
   * unsubscribe.
   */
  onInstallConversionData(handler: (data: ConversionData) => void | Promise<void>): () => void;
  onInstallConversionFailure(handler: (error: unknown) => void): () => void;
  onAttributionFailure(handler: (error: unknown) => void): () => void;
}

export interface FacebookAppEventsClient {
  logEvent(name: string, params: EventParams): Promise<void>;
}

const offlineFirebase: FirebaseAnalyticsClient = {
  async logEvent(name, params) {
    log.info('[firebase offline]', name, params);
  },
};

/** Offline Amplitude: keeps the user properties in memory so set-once behaves as the service does. */
export class OfflineAmplitude implements AmplitudeClient {
  /**
   * Lives as long as the instance: a new client has seen no properties, so it accepts a first
   * setOnce again.
   */
  readonly userProperties = new Map<string, string>();
  apiKey: string | null = null;
  userId: string | null = null;

  async init(apiKey: string): Promise<void> {
    this.apiKey = apiKey;
    // Logs whether a key was given, not the key itself; an empty one counts as none.
    log.info('[amplitude offline] init', apiKey ? 'with key' : 'without key');
  }
  setUserId(userId: string): void {
    this.userId = userId;
  }
  async track(eventType: string, properties: EventParams): Promise<void> {
    log.info('[amplitude offline]', eventType, properties);
  }
  async identify(change: UserPropertyChange): Promise<void> {
    // For example, setOnce of "plan" to "a" stores it, a second setOnce to "b" returns here
    // without a log line, and set to "c" then replaces "a".
    if (change.op === 'setOnce' && this.userProperties.has(change.name)) return;
    this.userProperties.set(change.name, change.value);
    log.info('[amplitude offline] identify', change.op, change.name, change.value);
  }
}

type Listener<T> = (value: T) => void | Promise<void>;

/** Offline AppsFlyer: never delivers conversion data by itself; tests deliver it with `deliver*`. */
export class OfflineAppsFlyer implements AppsFlyerClient {
  customerUserId: string | null = null;
  options: AppsFlyerOptions | null = null;
  /**
   * With sets, registering the same function twice keeps it once, and a single removal takes it
   * out.
   */
  private conversion = new Set<Listener<ConversionData>>();
  private conversionFailure = new Set<Listener<unknown>>();
  private attributionFailure = new Set<Listener<unknown>>();

  /**
   * Leaves out onError, which TypeScript allows in an implementation, and so reports no failure.
   * Success is queued as a microtask: it arrives after the caller's running code has finished, not
   * during initSdk.
   */
  initSdk(options: AppsFlyerOptions, onSuccess: (result: unknown) => void): void {
    this.options = options;
    queueMicrotask(() => onSuccess('offline'));
  }
  setCustomerUserId(userId: string): void {
    this.customerUserId = userId;
  }
  async logEvent(name: string, values: EventParams): Promise<void> {
    log.info('[appsflyer offline]', name, values);
  }
  onInstallConversionData(handler: Listener<ConversionData>): () => void {
    this.conversion.add(handler);
    return () => this.conversion.delete(handler);
  }
  onInstallConversionFailure(handler: Listener<unknown>): () => void {
    this.conversionFailure.add(handler);
    return () => this.conversionFailure.delete(handler);
  }
  onAttributionFailure(handler: Listener<unknown>): () => void {
    this.attributionFailure.add(handler);
    return () => this.attributionFailure.delete(handler);
  }
  /**
   * Handlers run in the order they were added, each awaited before the next starts. The returned
   * promise settles when all are done, or rejects at the first failure, which leaves the later
   * handlers uncalled.
   */
  async deliverConversionData(data: ConversionData): Promise<void> {
    for (const handler of this.conversion) await handler(data);
  }
  /**
   * Unlike conversion data, this starts the handlers without waiting for any promise they return,
   * so asynchronous work may still be running when it returns.
   */
  deliverConversionFailure(error: unknown): void {
    this.conversionFailure.forEach((handler) => void handler(error));
  }
  deliverAttributionFailure(error: unknown): void {
    this.attributionFailure.forEach((handler) => void handler(error));
  }
}

const offlineFacebook: FacebookAppEventsClient = {
  async logEvent(name, params) {
    log.info('[facebook offline]', name, params);
  },
};

/** The clients in use. Tests replace them; a build with keys would too. */
export const analyticsClients: {
  firebase: FirebaseAnalyticsClient;
  amplitude: AmplitudeClient;
  appsFlyer: AppsFlyerClient;
  facebook: FacebookAppEventsClient;
} = {
  firebase: offlineFirebase,
  amplitude: new OfflineAmplitude(),
  appsFlyer: new OfflineAppsFlyer(),
  facebook: offlineFacebook,
};
