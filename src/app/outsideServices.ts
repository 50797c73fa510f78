import { analyticsClients, type ConversionData } from '../platform/analytics/clients';
import { getInstallId } from '../platform/installId';
import { AppConstants } from '../services/AppConstants';
import { AnalyticsEventType, AnalyticsParams, appAnalytics } from '../services/analytics';
import { log } from '../services/log';
import { step } from '../services/steps';

function reportAttributionError(message: string, source: string): void {
  appAnalytics.log(
    AnalyticsEventType.ATTRIBUTION_ERROR,
    AnalyticsParams.attributionError(message, source),
  );
}

const unsubscribers: (() => void)[] = [];

/** A step of the set-up: a service's failure is logged as an error, and the next step goes on. */
const serviceStep = (name: string, run: () => unknown) => step(name, run, log.error);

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
  await serviceStep('install id', async () => {
    userId = await getInstallId();
  });
  const { amplitude, appsFlyer } = analyticsClients;

  await serviceStep('amplitude', async () => {
    await amplitude.init(AppConstants.amplitudeAPIKey);
    if (userId !== null) amplitude.setUserId(userId);
  });

  await serviceStep('attribution', () =>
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
  await serviceStep('customer id', () => {
    if (userId !== null) appsFlyer.setCustomerUserId(userId);
  });

  // A second mount replaces the handlers of the first instead of adding to them.
  unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe());
  await serviceStep('conversion handler', () =>
    unsubscribers.push(
      appsFlyer.onInstallConversionData((data) =>
        onInstallConversionData(data).catch((error: unknown) => log.error(error)),
      ),
    ),
  );
  await serviceStep('attribution failure handlers', () =>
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
