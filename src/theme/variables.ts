/** Base values every theme starts from; variants replace single keys. */
export const Colors = {
  transparent: 'rgba(0,0,0,0)',
  inputBackground: '#FFFFFF',
  white: '#ffffff',
  text: '#212529',
  primary: '#E14032',
  success: '#28a745',
  /** Green words on white (status labels): dark enough to read. */
  successText: '#1e7b34',
  error: '#dc3545',
  tlvDarkBlue: '#01486B',
  tlvBlue: '#00AEEF',
  tlvOrange: '#F36E21',
  tlvRed: '#C22033',
  tlvBlack: '#1E1E1E',
  tlvGrey: '#BABABA',
  tlvDarkerGrey: '#707070',
};

/**
 * The value is read from `Colors` once, when the module loads, so a variant that replaces
 * `Colors.primary` leaves this one unchanged and must replace it as well.
 */
export const NavigationColors = {
  primary: Colors.primary,
};

export const FontSize = {
  small: 16,
  regular: 20,
  large: 40,
};

export const MetricsSizes = {
  tiny: 5,
  small: 10,
  regular: 15,
  large: 30,
};

/**
 * The keys are taken from the constant, so a colour added to `Colors` becomes required in every
 * `ThemeColors` object.
 */
export type ThemeColors = Record<keyof typeof Colors, string>;
export type ThemeNavigationColors = Record<keyof typeof NavigationColors, string>;
export type ThemeFontSize = Record<keyof typeof FontSize, number>;
export type ThemeMetricsSizes = Record<keyof typeof MetricsSizes, number>;

export interface ThemeVariables {
  Colors: ThemeColors;
  NavigationColors: ThemeNavigationColors;
  FontSize: ThemeFontSize;
  MetricsSizes: ThemeMetricsSizes;
}

/**
 * Holds the very objects above, not copies: changing one in place would change the defaults too.
 */
export const DefaultVariables: ThemeVariables = {
  Colors,
  NavigationColors,
  FontSize,
  MetricsSizes,
};
