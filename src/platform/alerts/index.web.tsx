import { useEffect, useState, type ComponentType } from 'react';

import { definePart } from '../../services/loadPart';
import { log } from '../../services/log';
import type { ShownAlert } from './AlertDialog.web';

import type { AlertButton } from './types';

export type { AlertButton } from './types';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

// react-native-web's Alert does nothing, so the web shows its own dialog.
let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<(alerts: PendingAlert[]) => void>();

function publish(): void {
  listeners.forEach((listener) => listener(queue));
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: list }];
  publish();
}

function dismiss(id: number, button?: AlertButton): void {
  queue = queue.filter((alert) => alert.id !== id);
  publish();
  button?.onPress?.();
}

const cancelButton = (buttons: AlertButton[]) =>
  buttons.find((button) => button.style === 'cancel');

/**
 * The button that Escape or the browser's Back stands for: the cancel button, or the only
 * one; with neither, the alert just closes.
 */
function closingButton(buttons: AlertButton[]): AlertButton | undefined {
  return cancelButton(buttons) ?? (buttons.length === 1 ? buttons[0] : undefined);
}

type Dialog = ComponentType<{
  alert: ShownAlert;
  onPress: (button: AlertButton) => void;
  onClose: () => void;
}>;

// The dialog's code loads with the first alert, or ahead while the page is idle.
const dialogPart = definePart<Dialog>('alert dialog', () =>
  import('./AlertDialog.web').then((m) => m.AlertDialog),
);
export const preloadAlertDialog = () => dialogPart.load();

/**
 * The browser's own dialog, for an alert whose in-app dialog could not be loaded: a message
 * box for one button, a confirmation for a cancel button beside another.
 */
function browserAlert({ title, message, buttons }: ShownAlert): AlertButton {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = cancelButton(buttons);
  const other = buttons.filter((button) => button !== cancel);
  const chosen = other[other.length - 1] ?? buttons[0];
  if (!cancel || other.length === 0) {
    window.alert(text);
    return chosen;
  }
  return window.confirm(text) ? chosen : cancel;
}

export function AlertHost() {
  const [alerts, setAlerts] = useState<PendingAlert[]>(queue);
  const [AlertDialog, setAlertDialog] = useState<Dialog | undefined>(dialogPart.loaded);
  useEffect(() => {
    listeners.add(setAlerts);
    return () => {
      listeners.delete(setAlerts);
    };
  }, []);
  const current = alerts[0];
  useEffect(() => {
    if (!current || AlertDialog) return undefined;
    let active = true;
    dialogPart.load().then(
      (loaded) => {
        if (active) setAlertDialog(() => loaded);
      },
      () => {
        if (!active) return;
        log.warn("alert: shown in the browser's own dialog");
        dismiss(current.id, browserAlert(current));
      },
    );
    return () => {
      active = false;
    };
  }, [current, AlertDialog]);
  if (!current || !AlertDialog) return null;
  return (
    <AlertDialog
      alert={current}
      onPress={(button) => dismiss(current.id, button)}
      onClose={() => dismiss(current.id, closingButton(current.buttons))}
    />
  );
}
