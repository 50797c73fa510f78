import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

import type { AnyRouteName } from './routes';

type TopLevelNavigator = NavigationContainerRef<ReactNavigation.RootParamList>;

let navigator: TopLevelNavigator | null = null;

type StateNode = { key?: string; index?: number; routes: { name: string; state?: unknown }[] };

/** The key of the navigator state that holds `MainTab` (the root stack), if it is mounted. */
function findRootStackKey(state: StateNode | undefined): string | undefined {
  let node = state;
  while (node) {
    if (node.routes.some((route) => route.name === 'MainTab')) return node.key;
    node = node.routes[node.index ?? 0]?.state as StateNode | undefined;
  }
  return undefined;
}

/**
 * Navigation from outside the screens. While no container is held (before the
 * first attachment, or while the debug screen replaces the tree) requests are
 * dropped: there is nothing for them to act on.
 */
export const NavigationService = {
  setTopLevelNavigator(ref: TopLevelNavigator | null): void {
    navigator = ref;
  },

  navigate(routeName: AnyRouteName, params?: object): void {
    if (!navigator || !navigator.isReady()) return;
    navigator.dispatch(CommonActions.navigate(routeName, params));
  },

  /** The root stack afterwards holds one fresh `MainTab`, whatever name is passed. */
  reset(_routeName?: string): void {
    if (!navigator || !navigator.isReady()) return;
    const stackKey = findRootStackKey(navigator.getRootState());
    if (!stackKey) return;
    navigator.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: 'MainTab' }] }),
      target: stackKey,
    });
  },

  current(): TopLevelNavigator | null {
    return navigator;
  },
};
