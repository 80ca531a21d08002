// The gesture facility must load before anything that draws (the drawer's swipe relies on it).
import '@/platform/gestures';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { Root } from '@/app/Root';

LogBox.ignoreAllLogs(true);

/** The name the phone knows the app by. */
export const APP_NAME = 'Talvoro';

AppRegistry.registerComponent(APP_NAME, () => Root);
// Expo's native host and the web page start the component registered as "main".
registerRootComponent(Root);
