// The browser's Octicons: the glyph table is fetched with the font (see metro.config.js).
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf';

import { lazyIconSet } from './lazyIconSet';

export default lazyIconSet('octicons', font, () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json'));
