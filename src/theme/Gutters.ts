/*
 * Generates the spacing styles by crossing the sizes in `MetricsSizes` with the side codes below,
 * so a new size gets its styles and its key types without further edits.
 */
import type { ViewStyle } from 'react-native';

import type { ThemeMetricsSizes, ThemeVariables } from './variables';

const sides = {
  B: 'Bottom',
  T: 'Top',
  R: 'Right',
  L: 'Left',
  V: 'Vertical',
  H: 'Horizontal',
} as const;

type SideCode = keyof typeof sides;
export type GutterKey = `${keyof ThemeMetricsSizes}${SideCode}${'Margin' | 'Padding'}`;
export type ThemeGutters = Record<GutterKey, ViewStyle>;

/** One margin and one padding style per size and side, e.g. `largeHPadding`. */
export default function Gutters({ MetricsSizes }: ThemeVariables): ThemeGutters {
  const gutters: Partial<ThemeGutters> = {};
  const sizes = Object.keys(MetricsSizes) as (keyof ThemeMetricsSizes)[];
  for (const size of sizes) {
    for (const code of Object.keys(sides) as SideCode[]) {
      // For size `large` of 30 and code `H`, the pair written is `largeHMargin: {
      // marginHorizontal: 30 }` and `largeHPadding: { paddingHorizontal: 30 }`.
      gutters[`${size}${code}Margin`] = { [`margin${sides[code]}`]: MetricsSizes[size] };
      gutters[`${size}${code}Padding`] = { [`padding${sides[code]}`]: MetricsSizes[size] };
    }
  }
  // The loops have filled each size, side and kind by now, which is what makes this cast from
  // `Partial` hold.
  return gutters as ThemeGutters;
}
