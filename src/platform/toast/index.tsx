import { useEffect, useState } from 'react';
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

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

/**
 * The library's toasts, told to screen readers as they appear. The toast stays in the
 * page, faded out, between two messages; it has nothing to press, so it never takes
 * focus, and while faded out it is hidden from screen readers too.
 */
function announced(props: ToastConfigParams<unknown>): BaseToastProps {
  return {
    ...props,
    touchableContainerProps: {
      focusable: false,
      'aria-hidden': !props.isVisible,
      'aria-live': 'polite',
    },
  };
}

const config: ToastConfig = {
  success: (props) => <SuccessToast {...announced(props)} />,
  error: (props) => <ErrorToast {...announced(props)} />,
  info: (props) => <InfoToast {...announced(props)} />,
};

function MountedHost() {
  useEffect(() => {
    hostMounted = true;
    waiting.splice(0).forEach((toast) => Toast.show(toast));
    return () => {
      hostMounted = false;
    };
  }, []);
  return <Toast config={config} />;
}

/** The toast host; rendered once at the root, after everything else, once the app is idle. */
export function ToastHost() {
  const [due, setDue] = useState(false);
  useEffect(() => whenIdle(() => setDue(true)), []);
  return due ? <MountedHost /> : null;
}
