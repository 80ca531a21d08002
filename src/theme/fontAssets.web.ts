import { FontDisplay } from 'expo-font';

import light from './fonts/Roboto_300Light.woff2';
import regular from './fonts/Roboto_400Regular.woff2';
import medium from './fonts/Roboto_500Medium.woff2';
import bold from './fonts/Roboto_700Bold.woff2';

// The browser's Roboto, cut to the characters of the three UI languages as woff2
// (scripts/glyph-subset.js; `npm run glyphs` after a table gains a character). Text draws in the
// fallback font until a file arrives, so the fonts never hold a screen back.
const swap = (uri: number) => ({ uri, display: FontDisplay.SWAP });

/** Font files registered under the family names that `Fonts` hands out; for `useFonts`. */
export const fontAssets = {
  'Mark-Regular': swap(regular),
  'Mark-Light': swap(light),
  'Mark-Bold': swap(bold),
  'Mark-Medium': swap(medium),
};
