import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { onDemandOverlay } from '../ui/onDemandOverlay';
import { coveredByLayer } from '../platform/layerFocus';
import { usePartFailureShown } from '../ui/partFailures';
import { UserGuideManager } from './UserGuideManager';

// The layer, its drawing and its tips load the first time a tour shows it, or ahead while the
// page is idle. A layer that cannot load leaves the app usable without it.
export const GuideLayer = onDemandOverlay('guide layer', () =>
  import('./GuideLayer').then((m) => m.GuideLayer),
);

/** Hosts the app and, while a tour runs, the tour's layer above it, the app then out of reach. */
export function UserGuideContext({ children }: { children: ReactNode }) {
  const [layerShown, setLayerShown] = useState(UserGuideManager.shared.$overlayScreen.value);

  useEffect(() => {
    const subscription = UserGuideManager.shared.$overlayScreen.subscribe(setLayerShown);
    return () => subscription.unsubscribe();
  }, []);

  // Without the layer's code nothing covers the app, so nothing may take it out of reach.
  const [layerLoaded, setLayerLoaded] = useState(GuideLayer.loaded);
  useEffect(() => {
    if (!layerShown || layerLoaded) return undefined;
    let active = true;
    GuideLayer.preload().then(
      () => active && setLayerLoaded(true),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [layerShown, layerLoaded]);
  // A part of the app that did not load shows its message with Retry in its place: the layer
  // steps aside meanwhile, so that Retry is in reach; the stage's screen, once drawn, asks
  // for the tip again.
  const partFailed = usePartFailureShown();
  const up = layerShown && !partFailed;
  const covered = up && layerLoaded;
  return (
    <View style={styles.fill}>
      {/* The app under the veil takes no input while the layer is up. */}
      <View style={styles.fill} {...coveredByLayer(covered)}>
        {children}
      </View>
      {up ? <GuideLayer /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
