// Native gestures (the drawer's edge swipe) need the gesture facility loaded before anything draws.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
