// The browser's Feather: the glyph table is fetched with the font (see metro.config.js).
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';

import { lazyIconSet } from './lazyIconSet';

export default lazyIconSet('feather', font, () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'));
