// The browser's FontAwesome: the glyph table is fetched with the font (see metro.config.js).
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';

import { lazyIconSet } from './lazyIconSet';

export default lazyIconSet('FontAwesome', font, () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'));
