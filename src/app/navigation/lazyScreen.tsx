import { useEffect, useState, type ComponentType, type JSXElementConstructor } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Part } from '../../services/loadPart';
import { PartBoundary, PartFailed } from '../../ui/PartBoundary';

/** A module that is part of the app's one bundle, as every module is on Android. */
export interface Bundled<M> {
  bundled: M;
}

export function bundled<M>(module: M): Bundled<M> {
  return { bundled: module };
}

/** Where a navigator's screens come from: a part of the web build that loads on demand, or the bundle. */
export type ScreenCode<M> = Part<M> | Bundled<M>;

/** The names of the components a module exports. */
export type ScreenName<M> = {
  [K in keyof M]: M[K] extends JSXElementConstructor<never> ? K : never;
}[keyof M];

type PropsOf<C> = C extends JSXElementConstructor<infer P> ? P : never;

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
 * The screen `name` exports from `code`'s module. A module of the bundle gives the component
 * itself. A part that loads on demand gives a screen that draws nothing until the part has
 * loaded, so its card's own background shows: a plain page, or the veil of a transparent card.
 * Once loaded (by an earlier open or by fetching ahead) it draws at once. A load that fails
 * shows a message with Retry in the screen's place, and so does a failure while the screen draws.
 */
export function lazyScreen<M, K extends ScreenName<M>>(
  code: ScreenCode<M>,
  name: K,
): ComponentType<PropsOf<M[K]>> {
  // ScreenName admits only the exports that are components, whose props the result takes.
  const screenOf = (module: M) => module[name] as ComponentType<object>;
  const screen =
    'bundled' in code ? screenOf(code.bundled) : onDemand(String(name), code, screenOf);
  return screen as ComponentType<PropsOf<M[K]>>;
}

function onDemand<M>(
  what: string,
  part: Part<M>,
  screenOf: (module: M) => ComponentType<object>,
): ComponentType<object> {
  function Loader(props: object) {
    const [Screen, setScreen] = useState<ComponentType<object> | undefined>(() => {
      const loaded = part.loaded();
      return loaded === undefined ? undefined : screenOf(loaded);
    });
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen || failed) return undefined;
      let active = true;
      part.load().then(
        (loaded) => {
          if (active) setScreen(() => screenOf(loaded));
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

  return function LazyScreen(props: object) {
    return (
      <PartBoundary what={what}>
        <Loader {...props} />
      </PartBoundary>
    );
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
});
