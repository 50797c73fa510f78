import Toast from 'react-native-toast-message';
import { useEffect, useState } from 'react';

import { whenIdle } from '../../services/whenIdle';

export type ToastKind = 'success' | 'error' | 'info';

type PendingToast = { type: ToastKind; text1: string; text2?: string };

// The host first renders once start-up has drawn its first screen; toasts asked for before
// that wait here and show as soon as it is up, in the order they came.
let hostMounted = false;
const waiting: PendingToast[] = [];

export function showToast(kind: ToastKind, text1: string, text2?: string): void {
  const toast: PendingToast = { type: kind, text1, text2 };
  if (hostMounted) Toast.show(toast);
  else waiting.push(toast);
}

function MountedHost() {
  useEffect(() => {
    hostMounted = true;
    waiting.splice(0).forEach((toast) => Toast.show(toast));
    return () => {
      hostMounted = false;
    };
  }, []);
  return <Toast />;
}

/** The toast host; rendered once at the root, after everything else, once the app is idle. */
export function ToastHost() {
  const [due, setDue] = useState(false);
  useEffect(() => whenIdle(() => setDue(true)), []);
  return due ? <MountedHost /> : null;
}
