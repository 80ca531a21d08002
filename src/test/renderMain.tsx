import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import type { i18n } from 'i18next';

import { MainNavigator } from '@/app/navigation/MainStack';
import { appNavigation, navigationRef } from '@/navigation/service';
import { checkAuthReducer } from '@/store/auth/slice';
import { userActions } from '@/store/user/slice';
import type { Intern } from '@/store/user/types';

import { renderWithStore } from './renderWithProviders';
import { settleRequests } from './wireServer';

const Root = createNativeStackNavigator();

/**
 * Renders the app's main part (main stack, drawer and its menu) in a fresh store, as a guest or,
 * with a token, as the given intern. `navigationRef` is the container's reference; the store's
 * operations navigate on it as in the app.
 */
export async function renderMain({
  token = null as string | null,
  intern = null as Intern | null,
  // The app's own shared instance, for tests that switch the language the way the app does.
  translator = undefined as i18n | undefined,
} = {}) {
  const view = renderWithStore(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Main" component={MainNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
    { dependencies: { navigation: appNavigation }, translator },
  );
  act(() => {
    // The token first, as in the app: the record is loaded once the login is held.
    view.store.dispatch(checkAuthReducer(token));
    if (intern) view.store.dispatch(userActions.getCurrentUserSuccess(intern));
  });
  // The persisted state, the menu's remote-config read and the screens' first loads.
  await settleRequests();
  return view;
}

/** The name of the focused route, innermost navigator first. */
export const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * Waits until the screens' own loads are answered and their answers have landed, inside act
 * (call it after each test, and before a check that nothing more was sent).
 */
export const settle = () => settleRequests();

const isLoading = (value: unknown) =>
  !!value && typeof value === 'object' && (value as { loading?: unknown }).loading === true;

/** Waits until no request state of the store is loading: every answer asked for so far is in. */
export async function waitForQuiet(store: { getState(): unknown }) {
  await waitFor(() => {
    const slices = Object.values(store.getState() as Record<string, unknown>);
    const loading = slices.flatMap((slice) =>
      slice && typeof slice === 'object' ? Object.values(slice).filter(isLoading) : [],
    );
    expect(loading).toHaveLength(0);
  });
}
