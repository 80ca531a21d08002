import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  StackActions,
} from '@react-navigation/native';

import type { AppNavigation, RootStackParamList } from '@/navigation/routes';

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
 * The app's navigation outside a screen, on the container: before the container is ready every
 * call does nothing. Route names are resolved by the navigators (the container lets an action
 * travel into the mounted navigators), so a name no navigator holds changes nothing.
 */
export const appNavigation: AppNavigation = {
  navigate(name, params?: object) {
    if (!navigationRef.isReady()) return;
    // A route already in a stack is brought back to the front, closing the pages above it.
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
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

/** Opens Login after an expired login, only once the app shows its main part (not the splash). */
export function openLoginAfterExpiry(): void {
  if (!navigationRef.isReady() || !navigationRef.getCurrentRoute()) return;
  const root = navigationRef.getRootState();
  if (root?.routes[root.index]?.name !== 'Main') return;
  appNavigation.navigate('Main', { screen: 'HomeStack', params: { screen: 'Login' } });
}
