import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import type { AppNavigation, RootStackParamList } from './routes';

/** The navigation container's reference; ready once the container has mounted. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The key of the innermost focused navigator that holds every one of the names. */
function innermostHolding(names: readonly string[]): string | undefined {
  let target: string | undefined;
  let state: NavigationState | PartialState<NavigationState> | undefined =
    navigationRef.getRootState();
  while (state) {
    if (names.every((name) => state?.routeNames?.includes(name))) target = state.key;
    const focused: { state?: NavigationState | PartialState<NavigationState> } | undefined =
      state.routes[state.index ?? 0];
    state = focused?.state;
  }
  return target;
}

/**
 * The parameters of a navigation with every nested level (`screen` with its `params`) marked
 * `pop`: a navigator reads `pop` from its own level only, so without it an enclosing stack pushes
 * a second copy of a route it already holds instead of bringing that one back.
 */
function withPopAtEveryLevel<T>(params: T): T {
  if (!params || typeof params !== 'object') return params;
  const nested = params as { screen?: unknown; params?: unknown };
  if (typeof nested.screen !== 'string') return params;
  if (nested.params === undefined) return { ...params, pop: true };
  return { ...params, pop: true, params: withPopAtEveryLevel(nested.params) };
}

/**
 * The app's navigation outside a screen, on the container: before the container is ready every
 * call does nothing. Route names are resolved by the navigators (the container lets an action
 * travel into the mounted navigators), so a name no navigator holds changes nothing.
 */
export const appNavigation: AppNavigation = {
  navigate(name, params?: object) {
    if (!navigationRef.isReady()) return;
    // A route already in a stack is brought back to the front, closing the pages above it, at
    // every level of a nested navigation.
    navigationRef.dispatch(
      CommonActions.navigate(name, withPopAtEveryLevel(params), { pop: true }),
    );
  },
  replace(name, params?: object) {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.replace(name, params));
  },
  reset(routes, index = 0) {
    if (!navigationRef.isReady()) return;
    const target = innermostHolding(routes.map((r) => r.name));
    if (!target) return;
    navigationRef.dispatch({
      ...CommonActions.reset({
        index,
        routes: routes.map((r) => ({ name: r.name, params: r.params })),
      }),
      target,
    });
  },
};
