import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

import type { AnyRouteName } from './routes';

type TopLevelNavigator = NavigationContainerRef<ReactNavigation.RootParamList>;

let navigator: TopLevelNavigator | null = null;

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
    navigator.dispatch(CommonActions.navigate({ name: routeName, params }));
  },

  /** The root stack afterwards holds one fresh `MainTab`, whatever name is passed. */
  reset(_routeName?: string): void {
    if (!navigator || !navigator.isReady()) return;
    const root = navigator.getRootState();
    const app = root?.routes.find((route) => route.name === 'App');
    const stackKey = app?.state?.key;
    if (!stackKey) {
      navigator.dispatch(CommonActions.navigate({ name: 'App' }));
      return;
    }
    navigator.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: 'MainTab' }] }),
      target: stackKey,
    });
  },

  current(): TopLevelNavigator | null {
    return navigator;
  },
};
