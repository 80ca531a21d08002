// The browser's MaterialIcons: the glyph table is fetched with the font (see metro.config.js).
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

import { lazyIconSet } from './lazyIconSet';

export default lazyIconSet('material', font, () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'));
