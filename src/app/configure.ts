import type { ConversionData } from '../platform/analytics/clients';
import { remoteConfig } from '../platform/remoteConfig';
import { log } from '../services/log';

/**
 * Turns install-attribution data into Amplitude user properties and stored preferences. Its
 * code loads with the first delivery, which comes after start-up's first screen.
 */
export async function onInstallConversionData(conversion: ConversionData): Promise<void> {
  const { handleConversionData } = await import('./conversionData');
  await handleConversionData(conversion);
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

  // Nothing of the rest is needed to draw the first screen, so its code loads only now.
  try {
    const { connectOutsideServices } = await import('./outsideServices');
    await connectOutsideServices();
  } catch (error) {
    log.error(error);
  }
}
