import { analyticsClients, type ConversionData } from '../platform/analytics/clients';
import { getInstallId } from '../platform/installId';
import { AppConstants } from '../services/AppConstants';
import { AnalyticsEventType, AnalyticsParams, appAnalytics } from '../services/analytics';
import { log } from '../services/log';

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

/**
 * The outside services of configure(), after the remote configuration: product analytics and
 * install attribution with the install's user id, and the attribution handlers, the install
 * conversion data going to `onInstallConversionData`.
 */
export async function connectOutsideServices(
  onInstallConversionData: (conversion: ConversionData) => Promise<void>,
): Promise<void> {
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
