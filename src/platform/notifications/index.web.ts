import { log } from '../../services/log';
import { onNotification, onRegister } from './callbacks';

type BrowserNotifications = typeof Notification;

function browserNotifications(): BrowserNotifications | null {
  if (typeof window === 'undefined' || !('Notification' in window)) return null;
  return window.Notification;
}

/** The browser has no registration step or launching notification; only the lines are kept. */
export function configureNotifications(): void {
  if (browserNotifications()) onRegister();
  else log.info('notifications unavailable in this browser');
}

/** Asks the browser once; a refusal is logged. */
export async function requestNotificationPermission(): Promise<boolean> {
  const api = browserNotifications();
  if (!api) return false;
  if (api.permission === 'granted') return true;
  try {
    const answer = api.permission === 'default' ? await api.requestPermission() : api.permission;
    if (answer !== 'granted') log.warn('notification permission refused');
    return answer === 'granted';
  } catch (error) {
    log.warn('notification permission could not be asked for', error);
    return false;
  }
}

/** Shows a silent browser notification when the user has allowed them; otherwise only logs it. */
export async function postNotification(title: string, message: string): Promise<void> {
  const api = browserNotifications();
  if (!api || api.permission !== 'granted') {
    log.info('notification not shown (no permission):', title, message);
    return;
  }
  try {
    const notification = new api(title, { body: message, silent: true, icon: '/favicon.ico' });
    notification.onclick = () => onNotification({ title, message });
    log.info('notification posted:', title, message);
  } catch (error) {
    log.warn('notification not shown:', title, message, error);
  }
}
