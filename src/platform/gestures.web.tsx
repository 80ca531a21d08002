import { View } from 'react-native';

// The web drawer opens by its menu button; the gesture library is not shipped to browsers.
export const GestureRoot = View;
