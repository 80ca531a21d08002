export { default as Common, type CommonParams, type ThemeCommon } from './Common';
export { fontAssets } from './fontAssets';
export { default as Fonts, type ThemeFonts } from './Fonts';
export { type GutterKey, default as Gutters, type ThemeGutters } from './Gutters';
export { default as Images, type ThemeImages } from './Images';
export { default as Layout, type ThemeLayout } from './Layout';
export { themes } from './themes';
export type { ThemeRecord, ThemeSets, ThemeVariant } from './types';
export { buildTheme, useTheme } from './useTheme';
export {
  Colors,
  DefaultVariables,
  FontSize,
  MetricsSizes,
  NavigationColors,
  type ThemeColors,
  type ThemeFontSize,
  type ThemeMetricsSizes,
  type ThemeNavigationColors,
  type ThemeVariables,
} from './variables';
export {
  changeTheme,
  setDefaultTheme,
  type ThemePayload,
  themeReducer,
  type ThemeState,
} from '@/store/theme/slice';
