import { Alert } from 'react-native';

import type { SystemAlertFacility, SystemAlertHostComponent } from './systemAlertTypes';

export { alertMessage, type SystemAlertFacility } from './systemAlertTypes';

/** React Native's own alert: the message alone becomes the box's text. */
export const systemAlert = {
  show(message: string, title?: string) {
    if (title) Alert.alert(title, message);
    else Alert.alert(message);
  },
} satisfies SystemAlertFacility;

/** The system draws its alerts itself. */
export const SystemAlertHost: SystemAlertHostComponent = () => null;
