/**
 * Stand-ins for the platform services a robustness case touches; serviceDoubles.ts puts
 * them in place for every suite that imports it.
 */
import { Pressable, Text } from 'react-native';

import type { AlertButton } from '../../src/platform/alerts/types';
import type { TimePickerProps } from '../../src/platform/timePicker/types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

/** Every alert shown since the last `clearAlerts`, oldest first. */
export const shownAlerts: ShownAlert[] = [];

export function clearAlerts(): void {
  shownAlerts.length = 0;
}

/** Presses the button with this text on the latest alert that has one. */
export function pressAlertButton(text: string): boolean {
  for (let index = shownAlerts.length - 1; index >= 0; index -= 1) {
    const button = shownAlerts[index].buttons?.find((candidate) => candidate.text === text);
    if (button) {
      button.onPress?.();
      return true;
    }
  }
  return false;
}

export const alertsDouble = {
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => {
    shownAlerts.push({ title, message, buttons });
  },
  AlertHost: () => null,
};

/** The time the picker double offers: 10:15 in the morning. */
export const PICKED_TIME = new Date(2027, 0, 13, 10, 15);

export const timePickerDouble = {
  TimePicker: ({ isVisible, onConfirm, onCancel }: TimePickerProps) =>
    isVisible ? (
      <>
        <Pressable testID="picker-confirm" onPress={() => onConfirm(PICKED_TIME)}>
          <Text>confirm</Text>
        </Pressable>
        <Pressable testID="picker-cancel" onPress={onCancel}>
          <Text>cancel</Text>
        </Pressable>
      </>
    ) : null,
};

/** Notifications the jobs posted since the last `clearNotifications`. */
export const postedNotifications: { title: string; message: string }[] = [];

export function clearNotifications(): void {
  postedNotifications.length = 0;
}

export const notificationsDouble = {
  CHANNEL_ID: 'habits',
  configureNotifications: () => undefined,
  requestNotificationPermission: async () => false,
  postNotification: async (title: string, message: string) => {
    postedNotifications.push({ title, message });
  },
  onNotification: () => undefined,
  onRegister: () => undefined,
};
