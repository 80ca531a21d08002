import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';

import type { AppNavigation } from '@/navigation/routes';

/**
 * Navigation for a test store (`makeStore({ dependencies: { navigation } })`): `navigate` records
 * its arguments; `replace` and `reset` record in `dispatch` the action the container would get.
 */
export function fakeNavigation() {
  const dispatch = jest.fn<void, [NavigationAction]>();
  const navigation = {
    navigate: jest.fn<void, Parameters<AppNavigation['navigate']>>(),
    replace: jest.fn<void, Parameters<AppNavigation['replace']>>((name, params?: object) =>
      dispatch(StackActions.replace(name, params)),
    ),
    reset: jest.fn<void, Parameters<AppNavigation['reset']>>((routes, index = 0) =>
      dispatch(CommonActions.reset({ index, routes: [...routes] })),
    ),
    dispatch,
  } satisfies AppNavigation & { dispatch: unknown };
  return navigation;
}
