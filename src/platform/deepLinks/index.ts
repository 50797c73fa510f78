import * as Linking from 'expo-linking';

export type UrlListener = (event: { url: string }) => void;

/** The URL that opened the app, if any. */
export function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL();
}

/** Subscribes to URLs that reach the running app; returns the unsubscribe call. */
export function addUrlListener(listener: UrlListener): () => void {
  const subscription = Linking.addEventListener('url', listener);
  return () => subscription.remove();
}

/** Android hands the launching link over whenever it is asked. */
export function rememberLaunchLink(): void {}
