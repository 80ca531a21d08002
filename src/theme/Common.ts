/*
 * Builds the shared background, text colour and button classes. The layout and gutter sets have to
 * be built first, because the button base spreads one entry of each into itself. Colour classes
 * sit at the top level of the result, while the button variants are nested under `button`.
 */
import { StyleSheet } from 'react-native';

import type { ThemeGutters } from './Gutters';
import type { ThemeLayout } from './Layout';
import type { ThemeVariables } from './variables';

export interface CommonParams extends ThemeVariables {
  Layout: ThemeLayout;
  Gutters: ThemeGutters;
}

/**
 * Colour classes are fixed values, independent of `Colors`, so screens look
 * the same in light and dark mode; only `button` follows the variables.
 */
export default function Common({ Colors, Layout, Gutters }: CommonParams) {
  // Kept as a plain object so that the variants below can spread it. With a `large` gutter of 30
  // it gives a centred box, 40 high, with 30 of padding left and right.
  const base = {
    ...Layout.center,
    ...Gutters.largeHPadding,
    height: 40,
    backgroundColor: Colors.primary,
  };
  // The radius is half the height of 40, which makes the ends full half circles; change both
  // together.
  const rounded = { ...base, borderRadius: 20 };
  const outline = {
    backgroundColor: Colors.transparent,
    borderWidth: 2,
    borderColor: Colors.primary,
  };

  // In the outline variants `outline` is spread last, so its transparent background replaces the
  // primary fill and the border carries the colour.
  return {
    ...StyleSheet.create({
      tlvDarkBlue: { backgroundColor: '#01486B' },
      tlvBlue: { backgroundColor: '#00AEEF' },
      tlvOrange: { backgroundColor: '#F36E21' },
      tlvRed: { backgroundColor: '#C22033' },
      tlvPurple: { backgroundColor: '#10203A' },
      tlvInternshipBackground: { backgroundColor: '#E5D8D2' },
      tlvTrainingBackground: { backgroundColor: '#E0D2D3' },
      tlvDarkGrey: { backgroundColor: '#848282' },
      tlvLightGrey: { backgroundColor: '#E6E6E6' },
      tlvMediumGrey: { backgroundColor: '#A8A8A8' },
      white: { backgroundColor: 'white' },
      black: { backgroundColor: 'black' },
      tlvTextDarkBlue: { color: '#01486B' },
      tlvTextBlue: { color: '#00AEEF' },
      tlvTextOrange: { color: '#F36E21' },
      tlvTextRed: { color: '#C22033' },
      tlvTextBlack: { color: '#1E1E1E' },
      textWhite: { color: 'white' },
      textBlack: { color: 'black' },
      textGrey: { color: '#BABABA' },
    }),
    button: StyleSheet.create({
      base,
      rounded,
      outline: { ...base, ...outline },
      outlineRounded: { ...rounded, ...outline },
    }),
  };
}

export type ThemeCommon = ReturnType<typeof Common>;
