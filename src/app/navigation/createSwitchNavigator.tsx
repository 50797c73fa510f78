/*
 * Builds a React Navigation navigator that draws one route at a time. The router wraps the
 * library's stack router and cuts its answer to a navigate action down to the target route, while
 * back and pop actions are declined. The view component runs on that router and renders the route
 * at the state's index; the exported factory gives it the types of the caller's param list.
 */
import {
  CommonActions,
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigationState,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
  type Router,
  type StackActionType,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { View } from 'react-native';

type SwitchOptions = object;
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type SwitchEventMap = {};

/**
 * A router that shows one route at a time: navigating replaces the route and keeps
 * no way back, so the route left is unmounted.
 */
function SwitchRouter(
  options: StackRouterOptions,
): Router<
  StackNavigationState<ParamListBase>,
  StackActionType | ReturnType<typeof CommonActions.navigate>
> {
  // Spreading the stack router keeps its initial state, rehydration and action creators;
  // getStateForAction is the one method replaced.
  const router = StackRouter(options);
  return {
    ...router,
    getStateForAction(state, action, config) {
      if (action.type === 'NAVIGATE' && 'payload' in action && action.payload) {
        const payload = action.payload as { name?: string; params?: object };
        if (payload.name && state.routeNames.includes(payload.name)) {
          // Navigating to the route already shown skips the trimming below, so the mounted screen
          // can take new params.
          const current = state.routes[state.index];
          if (current?.name === payload.name) {
            return router.getStateForAction(state, action, config);
          }
          // The stack router creates the target route with its key and params, which may push it:
          // [Loading] becomes [Loading, App] with index 1. Keeping that route alone gives [App],
          // so index must go back to 0.
          const next = router.getStateForAction(state, action, config) as NavigationState | null;
          if (!next) return null;
          const route = next.routes[next.index];
          return { ...next, index: 0, routes: [route] } as StackNavigationState<ParamListBase>;
        }
        // Null means this router did not handle the action, so navigators around it may still take
        // a name unknown here.
        return null;
      }
      if (action.type === 'GO_BACK' || action.type === 'POP' || action.type === 'POP_TO_TOP') {
        return null;
      }
      return router.getStateForAction(state, action, config);
    },
  };
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  SwitchOptions,
  SwitchEventMap,
  unknown
> &
  StackRouterOptions;

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  screenListeners,
  screenOptions,
}: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, {
    id,
    initialRouteName,
    children,
    screenListeners,
    screenOptions,
  });
  // Only this route's descriptor is rendered, so a route replaced in the state unmounts with its
  // nested navigators.
  const route = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={{ flex: 1 }}>{route ? descriptors[route.key]?.render() : null}</View>
    </NavigationContent>
  );
}

export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = undefined,
  const TypeBag extends NavigatorTypeBagBase = {
    ParamList: ParamList;
    NavigatorID: NavigatorID;
    State: StackNavigationState<ParamList>;
    ScreenOptions: SwitchOptions;
    EventMap: SwitchEventMap;
    NavigationList: {
      [RouteName in keyof ParamList]: NavigationProp<
        ParamList,
        RouteName,
        NavigatorID,
        StackNavigationState<ParamList>,
        SwitchOptions,
        SwitchEventMap
      >;
    };
    Navigator: typeof SwitchNavigator;
  },
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}
