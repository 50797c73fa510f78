import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { definePart } from '../../services/loadPart';
import { PartBoundary, PartFailed } from '../../ui/PartBoundary';

/** A screen whose code loads the first time it opens, or earlier through `preload`. */
export type OnDemandScreen<P extends object> = ComponentType<P> & {
  preload: () => Promise<unknown>;
};

/** The way back from a screen of a stack, which a screen that did not load cannot offer itself. */
function backOf(props: object): (() => void) | undefined {
  const navigation = (props as { navigation?: Partial<Record<'canGoBack' | 'goBack', unknown>> })
    .navigation;
  if (typeof navigation?.canGoBack !== 'function' || typeof navigation.goBack !== 'function') {
    return undefined;
  }
  const { canGoBack, goBack } = navigation as { canGoBack: () => boolean; goBack: () => void };
  return canGoBack.call(navigation) ? () => goBack.call(navigation) : undefined;
}

/**
 * A screen whose code loads the first time it opens. Until then it draws nothing, so its
 * card's own background shows: a plain page, or the veil of a transparent card. Once loaded
 * (by an earlier open or by `preload`) it draws at once. A load that fails shows a message
 * with Retry in the screen's place, and so does a failure while the screen draws.
 */
export function lazyScreen<P extends object>(
  what: string,
  load: () => Promise<ComponentType<P>>,
): OnDemandScreen<P> {
  const part = definePart(what, load);

  function Loader(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(part.loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return undefined;
      let active = true;
      part.load().then(
        (loaded) => {
          if (active) setScreen(() => loaded);
        },
        () => {
          if (active) setFailed(true);
        },
      );
      return () => {
        active = false;
      };
    }, [Screen, failed]);
    if (failed) return <PartFailed onRetry={() => setFailed(false)} onBack={backOf(props)} />;
    return Screen ? <Screen {...props} /> : <View style={styles.loading} testID="part-loading" />;
  }

  function LazyScreen(props: P) {
    return (
      <PartBoundary what={what}>
        <Loader {...props} />
      </PartBoundary>
    );
  }
  LazyScreen.preload = () => part.load();
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
});
