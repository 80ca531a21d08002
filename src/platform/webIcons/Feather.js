// The browser's Feather, its glyph table and font cut to the names in use (scripts/glyph-subset.js):
// the table is fetched with the font; metro.config.js routes every import of the set here.
import font from './fonts/Feather.ttf';
import { lazyIconSet, singleFontSet } from './lazyIconSet';

export default lazyIconSet(
  'feather',
  () => import('./glyphs/Feather.json'),
  singleFontSet('feather', font),
);
