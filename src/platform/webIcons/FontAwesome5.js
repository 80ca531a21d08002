// The browser's FontAwesome 5, its glyph table and three style fonts cut to the names in use
// (scripts/glyph-subset.js): the table, with which style holds each name, is fetched with the fonts;
// metro.config.js routes every import of the set here.
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';

import brand from './fonts/FontAwesome5_Brands.ttf';
import regular from './fonts/FontAwesome5_Regular.ttf';
import solid from './fonts/FontAwesome5_Solid.ttf';
import { lazyIconSet, tableOf } from './lazyIconSet';

export const FA5Style = { regular: 'regular', light: 'light', solid: 'solid', brand: 'brand' };

export default lazyIconSet(
  'FontAwesome5',
  () => import('./glyphs/FontAwesome5.json'),
  (file) => {
    const { glyphs, meta } = tableOf(file);
    const fonts = { Regular: regular, Light: regular, Solid: solid, Brand: brand };
    return createFA5iconSet(glyphs, meta, fonts, false);
  },
);
