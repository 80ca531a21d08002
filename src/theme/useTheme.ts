import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { type ColorSchemeName } from 'react-native';
import { useSelector } from 'react-redux';

import { useDeviceColorScheme } from '@/platform/colorScheme';
import type { ThemeState } from '@/store/theme/slice';

import Common from './Common';
import Fonts from './Fonts';
import Gutters from './Gutters';
import Images from './Images';
import Layout from './Layout';
import { themes } from './themes';
import type { ThemeRecord, ThemeVariant } from './types';
import { DefaultVariables, type ThemeVariables } from './variables';

const variableGroups = ['Colors', 'NavigationColors', 'FontSize', 'MetricsSizes'] as const;
const recordEntries = [
  'Fonts',
  'Gutters',
  'Images',
  'Layout',
  'Common',
  ...variableGroups,
] as const;

function variantNamed(name: string): ThemeVariant | undefined {
  return Object.hasOwn(themes, name) ? themes[name] : undefined;
}

function mergeVariables(variants: ThemeVariant[]): ThemeVariables {
  const merge = <G extends keyof ThemeVariables>(group: G): ThemeVariables[G] =>
    Object.assign({}, DefaultVariables[group], ...variants.map((v) => v.Variables?.[group]));
  return {
    Colors: merge('Colors'),
    NavigationColors: merge('NavigationColors'),
    FontSize: merge('FontSize'),
    MetricsSizes: merge('MetricsSizes'),
  };
}

/**
 * Builds the whole theme record from the `theme` slice and the device colour
 * scheme. Pure, so it can be called outside React.
 */
export function buildTheme(
  state: Partial<ThemeState> | null | undefined,
  scheme: ColorSchemeName | null | undefined,
): ThemeRecord {
  const name = state?.theme || 'default';
  const darkMode = typeof state?.darkMode === 'boolean' ? state.darkMode : scheme === 'dark';

  const variants = [variantNamed(name), darkMode ? variantNamed(`${name}_dark`) : undefined].filter(
    (v): v is ThemeVariant => v !== undefined,
  );

  const variables = mergeVariables(variants);
  const layout = Layout(variables);
  const gutters = Gutters(variables);
  const base = {
    ...variables,
    Fonts: Fonts(variables),
    Gutters: gutters,
    Images: Images(variables),
    Layout: layout,
    Common: Common({ ...variables, Layout: layout, Gutters: gutters }),
  };

  const overlaid = { ...base } as Record<(typeof recordEntries)[number], object>;
  for (const key of recordEntries) {
    for (const variant of variants) {
      const builder = variant[key];
      if (builder) overlaid[key] = { ...overlaid[key], ...builder(variables) };
    }
  }
  const record = overlaid as Omit<ThemeRecord, 'darkMode' | 'NavigationTheme'>;

  const navigationBase = darkMode ? DarkTheme : DefaultTheme;
  return {
    ...record,
    darkMode,
    NavigationTheme: {
      ...navigationBase,
      colors: { ...navigationBase.colors, ...record.NavigationColors },
    },
  };
}

// Every screen and card asks for the theme while it draws: one record per theme name and mode,
// built on first use and shared by all of them.
const sharedRecords = new Map<string, ThemeRecord>();

/** The theme record `buildTheme` gives for these inputs, built once per theme and mode. */
export function sharedTheme(
  state: Partial<ThemeState> | null | undefined,
  scheme: ColorSchemeName | null | undefined,
): ThemeRecord {
  const name = state?.theme || 'default';
  const darkMode = typeof state?.darkMode === 'boolean' ? state.darkMode : scheme === 'dark';
  const key = `${darkMode ? 'dark' : 'light'}:${name}`;
  let record = sharedRecords.get(key);
  if (!record) {
    record = buildTheme({ theme: name, darkMode }, scheme);
    sharedRecords.set(key, record);
  }
  return record;
}

/** The current theme; redraws when the `theme` slice or the device colour scheme changes. */
export function useTheme(): ThemeRecord {
  const state = useSelector((s: { theme: ThemeState }) => s.theme);
  const scheme = useDeviceColorScheme();
  return sharedTheme(state, scheme);
}
