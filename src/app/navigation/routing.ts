import type {
  NavigationAction,
  NavigationState,
  ParamListBase,
  PartialState,
  Router,
  RouterConfigOptions,
} from '@react-navigation/native';

type AnyState = NavigationState<ParamListBase>;
type AnyRouter = Router<AnyState, NavigationAction>;

/**
 * Stacks of this app return to a route of the same name when they already hold
 * one, closing the routes above it, instead of pushing a second copy.
 */
export function returnToExisting<R extends AnyRouter>(original: R): Partial<R> {
  return {
    getStateForAction(state: AnyState, action: NavigationAction, options: RouterConfigOptions) {
      if (action.type === 'NAVIGATE' && action.payload && typeof action.payload === 'object') {
        const payload = action.payload as { pop?: boolean };
        if (payload.pop === undefined) {
          return original.getStateForAction(
            state,
            { ...action, payload: { ...payload, pop: true } } as NavigationAction,
            options,
          );
        }
      }
      return original.getStateForAction(state, action, options);
    },
  } as Partial<R>;
}

/**
 * The tab bar takes names of its stacks' screens and opens them in that stack, so
 * `CreateHabit` from any screen selects the habits tab with the form above the list,
 * even before the habits tab has been visited.
 */
export function nestedTabRoutes<R extends AnyRouter>(
  original: R,
  nested: Record<string, string>,
): Partial<R> {
  return {
    getStateForAction(state: AnyState, action: NavigationAction, options: RouterConfigOptions) {
      if (action.type === 'NAVIGATE' && action.payload && typeof action.payload === 'object') {
        const payload = action.payload as { name?: string; params?: object };
        const tab = payload.name ? nested[payload.name] : undefined;
        if (tab && payload.name) {
          return original.getStateForAction(
            state,
            {
              type: 'NAVIGATE',
              payload: {
                name: tab,
                params: { screen: payload.name, params: payload.params, initial: false },
              },
            } as NavigationAction,
            options,
          );
        }
      }
      return original.getStateForAction(state, action, options);
    },
  } as Partial<R>;
}

export type { PartialState };
