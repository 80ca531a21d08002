import { useColorScheme } from 'react-native';

/** The device's colour scheme ("light", "dark", or none); redraws the caller when it changes. */
export const useDeviceColorScheme = useColorScheme;
