/*
 * Describes the finished theme record and the variants that alter it.
 */
import type { Theme } from '@react-navigation/native';

import type { ThemeCommon } from './Common';
import type { ThemeFonts } from './Fonts';
import type { ThemeGutters } from './Gutters';
import type { ThemeImages } from './Images';
import type { ThemeLayout } from './Layout';
import type { ThemeVariables } from './variables';

export interface ThemeSets {
  Fonts: ThemeFonts;
  Gutters: ThemeGutters;
  Images: ThemeImages;
  Layout: ThemeLayout;
  Common: ThemeCommon;
}

/**
 * Each builder is optional, receives the variables after all overrides are merged, and may return
 * just the entries it replaces.
 */
type Builders = {
  [K in keyof (ThemeSets & ThemeVariables)]?: (
    variables: ThemeVariables,
  ) => Partial<(ThemeSets & ThemeVariables)[K]>;
};

/** A named variant: variable overrides plus builders whose entries replace those of a set. */
export interface ThemeVariant extends Builders {
  /**
   * Partial within each group too, so a variant can change one colour without repeating the
   * others.
   */
  Variables?: { [G in keyof ThemeVariables]?: Partial<ThemeVariables[G]> };
}

export interface ThemeRecord extends ThemeSets, ThemeVariables {
  darkMode: boolean;
  NavigationTheme: Theme;
}
