// The browser's AntDesign: the glyph table is fetched with the font (see metro.config.js).
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf';

import { lazyIconSet } from './lazyIconSet';

export default lazyIconSet('anticon', font, () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'));
