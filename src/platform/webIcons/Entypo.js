// The browser's Entypo: the glyph table is fetched with the font (see metro.config.js).
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf';

import { lazyIconSet } from './lazyIconSet';

export default lazyIconSet('entypo', font, () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json'));
