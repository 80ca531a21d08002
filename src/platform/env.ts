import { Platform } from 'react-native';

/** The one place that asks which platform the app runs on. */
export const IS_WEB = Platform.OS === 'web';
export const IS_ANDROID = Platform.OS === 'android';
export const IS_IOS = Platform.OS === 'ios';
