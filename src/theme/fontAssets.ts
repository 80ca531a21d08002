import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_100Thin_Italic } from '@expo-google-fonts/roboto/100Thin_Italic';
import { Roboto_200ExtraLight } from '@expo-google-fonts/roboto/200ExtraLight';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

/** Font files registered under the family names that `Fonts` hands out; for `useFonts`. */
export const fontAssets = {
  'Mark-Regular': Roboto_400Regular,
  'Mark-Thin': Roboto_100Thin,
  'Mark-Light': Roboto_300Light,
  'Mark-Extralight': Roboto_200ExtraLight,
  'Mark-Thin-Italic': Roboto_100Thin_Italic,
  'Mark-Bold': Roboto_700Bold,
  'Mark-Medium': Roboto_500Medium,
};
