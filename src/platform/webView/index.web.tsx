import { createElement, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebFrameProps } from './types';

export type { WebFrameProps } from './types';

/**
 * A frame. Browsers report no load fraction for frames, so a load goes from 0 to 1
 * when it ends. A page of the app's own origin also tells when a link inside it
 * starts the next load; a page of another origin only reports its ends.
 */
export function WebFrame({ uri, style, onLoadStart, onLoadProgress, onLoadEnd }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLoadStart, onLoadProgress, onLoadEnd });
  useEffect(() => {
    handlers.current = { onLoadStart, onLoadProgress, onLoadEnd };
  });

  useEffect(() => {
    handlers.current.onLoadStart();
  }, [uri]);

  const onLoad = useCallback(() => {
    handlers.current.onLoadProgress(1);
    handlers.current.onLoadEnd();
    try {
      frame.current?.contentWindow?.addEventListener('beforeunload', () =>
        handlers.current.onLoadStart(),
      );
    } catch {
      // A page of another origin cannot be watched.
    }
  }, []);

  return (
    <View style={style}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: 'Web page',
        'data-testid': 'web-frame',
        onLoad,
        style: { border: 'none', width: '100%', height: '100%' },
      })}
    </View>
  );
}
