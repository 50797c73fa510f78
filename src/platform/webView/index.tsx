/*
 * Shows a page in the native web view and unwraps the library's progress event, so callers receive
 * just the loaded fraction.
 */
import { WebView } from 'react-native-webview';

import type { WebFrameProps } from './types';

export type { WebFrameProps } from './types';

export function WebFrame({ uri, style, onLoadStart, onLoadProgress, onLoadEnd }: WebFrameProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      onLoadStart={onLoadStart}
      onLoadProgress={(event) => onLoadProgress(event.nativeEvent.progress)}
      onLoadEnd={onLoadEnd}
    />
  );
}
