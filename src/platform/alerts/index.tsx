import { Alert } from 'react-native';

import type { AlertButton } from './types';

export type { AlertButton } from './types';

/** The platform's alert; with no buttons it shows the single default button. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** Native alerts need no host. */
export function AlertHost() {
  return null;
}

/** Native alerts have no code of their own to fetch ahead. */
export function preloadAlertDialog(): Promise<void> {
  return Promise.resolve();
}
