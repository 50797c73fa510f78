import * as Notifications from 'expo-notifications';

import { log } from '../../services/log';
import { onNotification, onRegister } from './callbacks';

/** The one Android channel the app posts on: silent, shown in the shade. */
const CHANNEL_ID = 'habits';
const CHANNEL_NAME = 'Ostrel - Habit Tracker';

let subscriptions: { remove(): void }[] = [];
let channelReady: Promise<unknown> | null = null;

function ensureChannel(): Promise<unknown> {
  channelReady ??= Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: CHANNEL_NAME,
    importance: Notifications.AndroidImportance.DEFAULT,
    sound: null,
    enableVibrate: false,
  }).catch((error: unknown) => {
    channelReady = null;
    throw error;
  });
  return channelReady;
}

/**
 * Sets up local notifications at start-up: the registration and notification callbacks and the
 * notification that launched the app. Nothing is asked of the user here.
 */
export function configureNotifications(): void {
  for (const subscription of subscriptions) subscription.remove();
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
  subscriptions = [
    Notifications.addPushTokenListener(() => onRegister()),
    Notifications.addNotificationReceivedListener((notification) => onNotification(notification)),
    Notifications.addNotificationResponseReceivedListener((response) =>
      onNotification(response.notification),
    ),
  ];
  Notifications.getLastNotificationResponseAsync()
    .then((response) => {
      if (response) onNotification(response.notification);
    })
    .catch((error: unknown) => log.warn('launching notification unavailable', error));
}

/**
 * Asks for the right to post notifications where the system requires it (Android 13 and later).
 * Call it from the foreground, when the user turns something on that notifies; a refusal is logged.
 */
export async function requestNotificationPermission(): Promise<boolean> {
  try {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) {
      log.warn('notification permission refused');
      return false;
    }
    // Android shows the question only once the app has a channel.
    await ensureChannel();
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    if (!answer.granted) log.warn('notification permission refused');
    return answer.granted;
  } catch (error) {
    log.warn('notification permission could not be asked for', error);
    return false;
  }
}

/** Posts a silent notification at once. Without the permission only the log line is written. */
export async function postNotification(title: string, message: string): Promise<void> {
  const permission = await Notifications.getPermissionsAsync();
  if (!permission.granted) {
    log.warn('notification not posted, permission not granted:', title, message);
    return;
  }
  await ensureChannel();
  await Notifications.scheduleNotificationAsync({
    content: { title, body: message, sound: false },
    // A channel-only trigger posts at once on the app's silent channel; `null` would post at once
    // too, but on the library's fallback channel, which rings.
    trigger: { channelId: CHANNEL_ID },
  });
  log.info('notification posted:', title, message);
}
