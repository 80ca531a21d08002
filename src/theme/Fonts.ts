/*
 * Gives styles their font family names, which do not depend on the variables passed in.
 */
import type { ThemeVariables } from './variables';

export interface ThemeFonts {
  TLVFontFamily: string;
  regular: string;
  thin: string;
  light: string;
  extraLight: string;
  thinItalic: string;
  bold: string;
  medium: string;
}

/** Font family names, used as `{ fontFamily: Fonts.medium }`. */
export default function Fonts(_variables: ThemeVariables): ThemeFonts {
  // A `Mark-` family draws in its own file only if `fontAssets` registers exactly the same string.
  return {
    TLVFontFamily: 'Segoe UI',
    regular: 'Mark-Regular',
    thin: 'Mark-Thin',
    light: 'Mark-Light',
    extraLight: 'Mark-Extralight',
    thinItalic: 'Mark-Thin-Italic',
    bold: 'Mark-Bold',
    medium: 'Mark-Medium',
  };
}
