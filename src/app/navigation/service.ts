import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The navigation container's reference; ready once the container has mounted. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Route = { name: string; params?: object };

/** Navigates by route name once the container is ready; before that it does nothing. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  // Names are resolved by the navigators themselves; an unknown name is ignored by them.
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Replaces the state of the innermost focused navigator that holds every named route. */
export function navigateAndReset(routes: Route[] = [], index = 0): void {
  if (!navigationRef.isReady()) return;
  const names = routes.map((r) => r.name);
  let target: string | undefined;
  let state: NavigationState | PartialState<NavigationState> | undefined =
    navigationRef.getRootState();
  while (state) {
    if (names.every((name) => state?.routeNames?.includes(name))) target = state.key;
    const focused: { state?: NavigationState | PartialState<NavigationState> } | undefined =
      state.routes[state.index ?? 0];
    state = focused?.state;
  }
  if (!target) return;
  navigationRef.dispatch({
    ...CommonActions.reset({
      index,
      routes: routes.map((r) => ({ name: r.name, params: r.params })),
    }),
    target,
  });
}

/** The same as navigateAndReset with one named route. */
export function navigateAndSimpleReset(name: string, index = 0): void {
  navigateAndReset([{ name }], index);
}
