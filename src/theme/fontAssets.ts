import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

/**
 * Font files registered under the family names that `Fonts` hands out; for `useFonts`. Only the
 * weights the screens draw in are fetched: the thin and extra-light families have no file.
 */
export const fontAssets = {
  'Mark-Regular': Roboto_400Regular,
  'Mark-Light': Roboto_300Light,
  'Mark-Bold': Roboto_700Bold,
  'Mark-Medium': Roboto_500Medium,
};
