import { log } from '../../services/log';

/** Registration with the platform's notification service; the token itself is never logged. */
export function onRegister(): void {
  log.info('notifications registered');
}

/** A notification that reached the app (received, opened, or the one that launched it). */
export function onNotification(notification: unknown): void {
  log.info('NOTIFICATION:', notification);
}
