import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import { renderWithProviders } from './renderWithProviders';

const Drawer = createDrawerNavigator();

/** One screen of the test drawer: its route name, component and parameters. */
export interface DrawerScreen {
  name: string;
  // Any screen component, whatever route list its props are typed by.
  component: ComponentType<any>;
  initialParams?: object;
}

type Options = NonNullable<Parameters<typeof renderWithProviders>[1]> & {
  /** Draws the drawer's header, for a screen's own header buttons; hidden by default. */
  header?: boolean;
  navigation?: NavigationContainerRefWithCurrent<any>;
};

/** Renders screens in a drawer of their own, the first one shown, inside the providers. */
export function renderInDrawer(
  screens: readonly DrawerScreen[],
  { header = false, navigation, ...options }: Options = {},
) {
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator screenOptions={header ? undefined : { headerShown: false }}>
        {screens.map((screen) => (
          <Drawer.Screen key={screen.name} {...screen} />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>,
    options,
  );
}
