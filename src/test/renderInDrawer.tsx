import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

import { isDrawerHeaderRoute, useScreenHeaders } from '@/components/navigation/screenHeaders';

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
  /** Draws the default header over screens the app registers without a bar; hidden by default. */
  header?: boolean;
  navigation?: NavigationContainerRefWithCurrent<any>;
};

/** The test drawer; a route the app's drawer draws a bar over gets that bar's options. */
function TestDrawer({ screens, header }: { screens: readonly DrawerScreen[]; header: boolean }) {
  const { drawerPage } = useScreenHeaders();
  return (
    <Drawer.Navigator screenOptions={header ? undefined : { headerShown: false }}>
      {screens.map((screen) => (
        <Drawer.Screen
          key={screen.name}
          {...screen}
          options={isDrawerHeaderRoute(screen.name) ? drawerPage(screen.name) : undefined}
        />
      ))}
    </Drawer.Navigator>
  );
}

/** Renders screens in a drawer of their own, the first one shown, inside the providers. */
export function renderInDrawer(
  screens: readonly DrawerScreen[],
  { header = false, navigation, ...options }: Options = {},
) {
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <TestDrawer screens={screens} header={header} />
    </NavigationContainer>,
    options,
  );
}
