import { analyticsClients, type ConversionData } from '../platform/analytics/clients';
import { getInstallId } from '../platform/installId';
import { remoteConfig } from '../platform/remoteConfig';
import { AppConstants } from '../services/AppConstants';
import { AnalyticsEventType, AnalyticsParams, appAnalytics } from '../services/analytics';
import { log } from '../services/log';
import { PrefsHelper } from '../services/PrefsHelper';

const present = (value: unknown): value is string | number | boolean =>
  value !== undefined && value !== null && value !== '';

const text = (value: string | number | boolean): string => String(value);

/** Turns install-attribution data into Amplitude user properties and stored preferences. */
export async function onInstallConversionData(conversion: ConversionData): Promise<void> {
  log.info('onInstallConversionData');
  const data = conversion?.data ?? {};
  const setOnce = (name: string, value: string) =>
    appAnalytics.logAmplitudeUserProperty(name, value, true);
  const set = (name: string, value: string) =>
    appAnalytics.logAmplitudeUserProperty(name, value, false);

  const status = data.af_status;
  if (present(status)) {
    setOnce('app_af_status', text(status));
    set('app_af_status_multiple', text(status));
    await PrefsHelper.setIsOrganic(text(status) !== 'Non-organic');
  } else {
    setOnce('app_af_status', 'true');
  }

  if (present(data.f)) {
    setOnce('app_source', text(data.f));
    set('app_source_multiple', text(data.f));
  }

  const mediaSource = data.media_source;
  if (present(mediaSource)) {
    if (text(mediaSource).includes('Apple Search Ads')) await PrefsHelper.setIsOrganic(true);
    setOnce('app_media_source', text(mediaSource));
    set('app_media_source_multiple', text(mediaSource));
  }

  const campaign = data.campaign;
  if (present(campaign)) {
    setOnce('app_campaign', text(campaign));
    set('app_campaign_multiple', text(campaign));
    await PrefsHelper.setCampaign(text(campaign));
    await PrefsHelper.setIsOrganic(text(campaign).includes('_from_smm'));
  }

  const onceFields: [string, string][] = [
    ['adgroup_id', 'app_adgroup_id'],
    ['af_ad', 'app_af_ad'],
    ['ad_id', 'app_ad_id'],
    ['adset_id', 'app_adset_id'],
  ];
  for (const [field, property] of onceFields) {
    const value = data[field];
    if (present(value)) setOnce(property, text(value));
  }

  const adset = data.adset;
  if (present(adset)) {
    setOnce('app_adset', text(adset));
    await PrefsHelper.setAfAd(text(adset));
  }
}

function reportAttributionError(message: string, source: string): void {
  appAnalytics.log(
    AnalyticsEventType.ATTRIBUTION_ERROR,
    AnalyticsParams.attributionError(message, source),
  );
}

const unsubscribers: (() => void)[] = [];

/** One step of the set-up: its failure is logged, and the next step goes on. */
async function step(run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    log.error(error);
  }
}

/** Connects the app to its outside services. Never fails outwards. */
export async function configure(): Promise<void> {
  try {
    const activated = await remoteConfig.fetchAndActivate();
    log.info(
      activated
        ? 'Configs were retrieved from the backend and activated.'
        : 'No configs were fetched from the backend, and the local configs were already activated',
    );
  } catch (error) {
    log.warn(error);
  }

  // Both services get the same id.
  let userId: string | null = null;
  await step(async () => {
    userId = await getInstallId();
  });
  const { amplitude, appsFlyer } = analyticsClients;

  await step(async () => {
    await amplitude.init(AppConstants.amplitudeAPIKey);
    if (userId !== null) amplitude.setUserId(userId);
  });

  await step(() =>
    appsFlyer.initSdk(
      {
        devKey: AppConstants.appsFlyerDevKey,
        isDebug: false,
        appId: AppConstants.appleAppId,
        onInstallConversionDataListener: true,
        onDeepLinkListener: true,
        timeToWaitForATTUserAuthorization: 60,
      },
      (result) => log.info(result),
      (error) => log.error(error),
    ),
  );
  await step(() => {
    if (userId !== null) appsFlyer.setCustomerUserId(userId);
  });

  // A second mount replaces the handlers of the first instead of adding to them.
  unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe());
  await step(() =>
    unsubscribers.push(
      appsFlyer.onInstallConversionData((data) =>
        onInstallConversionData(data).catch((error: unknown) => log.error(error)),
      ),
    ),
  );
  await step(() =>
    unsubscribers.push(
      appsFlyer.onAttributionFailure(() =>
        reportAttributionError('onAttributionFailure', 'appsFlyer_attribution'),
      ),
      appsFlyer.onInstallConversionFailure(() =>
        reportAttributionError('onInstallConversionFailure', 'appsFlyer'),
      ),
    ),
  );
}
