import type { ConversionData } from '../platform/analytics/clients';
import { remoteConfig } from '../platform/remoteConfig';
import { definePart } from '../services/loadPart';
import { log } from '../services/log';
import { step } from '../services/steps';
import { remoteFlagSettled } from '../services/remoteFlag';

// Nothing of these is needed to draw the first screen, so their code loads only when used.
// A load that fails, or does not arrive in time, is logged, and start-up goes on without it.
const conversionData = definePart('conversion data handler', () => import('./conversionData'));
const outsideServices = definePart('outside services', () => import('./outsideServices'));

/**
 * Turns install-attribution data into Amplitude user properties and stored preferences. Its
 * code loads with the first delivery, which comes after start-up's first screen.
 */
export async function onInstallConversionData(conversion: ConversionData): Promise<void> {
  const { handleConversionData } = await conversionData.load();
  await handleConversionData(conversion);
}

/** Connects the app to its outside services. Never fails outwards. */
export async function configure(): Promise<void> {
  await step(
    'configuration',
    async () => {
      const activated = await remoteConfig.fetchAndActivate();
      log.info(
        activated
          ? 'Configs were retrieved from the backend and activated.'
          : 'No configs were fetched from the backend, and the local configs were already activated',
      );
    },
    log.warn,
  );
  remoteFlagSettled();

  let connectOutsideServices: typeof import('./outsideServices').connectOutsideServices;
  try {
    ({ connectOutsideServices } = await outsideServices.load());
  } catch {
    return; // the load has logged why
  }
  await step('outside services', () => connectOutsideServices(onInstallConversionData), log.error);
}
