/*
 * Shows the page named by the route's `uri` in a `WebFrame` and turns the frame's load events into
 * a bar. Start and end events show and hide the bar, while progress events set its width. The bar
 * lies over the frame, so its coming and going does not move the page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../app/navigation/routes';
import { WebFrame } from '../platform/webView';
import { Colors } from './Colors';

/** A web page under the route's header, with a thin load bar along its top edge. */
export function WebViewScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'WEB_VIEW'>>();
  // A route opened without params gives an empty text instead of throwing.
  const uri = params?.uri ?? '';
  // Starts as true, so the bar's track is there before the frame's first event.
  const [loading, setLoading] = useState(true);
  const [progress, setProgress] = useState(0);
  const mounted = useRef(false);

  // The empty dependency list ties the flag to mount and unmount; load events that arrive outside
  // that span change no state.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onLoadStart = () => {
    if (mounted.current) setLoading(true);
  };
  const onLoadProgress = (fraction: number) => {
    if (mounted.current) setProgress(fraction);
  };
  const onLoadEnd = () => {
    if (mounted.current) setLoading(false);
  };

  // The fraction is held between 0 and 1 before it becomes a width: 0.4 gives 40%, and 1.2 gives
  // 100%.
  return (
    <View style={styles.page}>
      {loading ? (
        <View style={styles.track} testID="web-progress">
          <View
            testID="web-progress-bar"
            style={[styles.bar, { width: `${Math.max(0, Math.min(1, progress)) * 100}%` }]}
          />
        </View>
      ) : null}
      <WebFrame
        uri={uri}
        style={styles.frame}
        onLoadStart={onLoadStart}
        onLoadProgress={onLoadProgress}
        onLoadEnd={onLoadEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  track: { position: 'absolute', top: 0, left: 0, right: 0, height: 1, zIndex: 1 },
  bar: { height: 1, backgroundColor: Colors.accent },
  frame: { flex: 1 },
});
