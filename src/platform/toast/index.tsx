import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';

export function showToast(kind: ToastKind, text1: string, text2?: string): void {
  Toast.show({ type: kind, text1, text2 });
}

/** The toast host; rendered once at the root, after everything else. */
export function ToastHost() {
  return <Toast />;
}
