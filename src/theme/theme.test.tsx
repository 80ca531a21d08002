/*
 * Checks the theme from the pure builder up to the hook. The first groups call `buildTheme`
 * directly for mode choice, fallbacks and style values; the later ones cover the hook over a real
 * store, the slice's reducers and the record shared between components. The shared records live in
 * a module-level map that is not cleared between tests, so a record built in one test may be
 * handed out again in a later one, and no test should mutate a theme it receives.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { Provider } from 'react-redux';

import { changeTheme, setDefaultTheme, themeReducer, type ThemeState } from '@/store/theme/slice';

import { buildTheme, sharedTheme, useTheme } from './useTheme';
import { DefaultVariables } from './variables';

/**
 * Null in both fields means no choice was made: the name falls back to `default` and the mode
 * follows the device.
 */
const unset: ThemeState = { theme: null, darkMode: null };
/**
 * Drops `button`, the one part of `Common` that follows the primary colour, so that the rest can
 * be compared across modes.
 */
const withoutButton = ({ button: _button, ...classes }: ReturnType<typeof buildTheme>['Common']) =>
  classes;

describe('buildTheme', () => {
  // A boolean `darkMode` in the slice beats the device, as the last two rows show; null defers to
  // it, and a device scheme of null counts as light.
  it.each([
    [unset, 'dark', true],
    [unset, 'light', false],
    [unset, null, false],
    [{ theme: null, darkMode: false }, 'dark', false],
    [{ theme: null, darkMode: true }, 'light', true],
  ] as const)('state %o with device scheme %s gives darkMode %s', (state, scheme, dark) => {
    const theme = buildTheme(state, scheme);
    expect(theme.darkMode).toBe(dark);
    // This flag comes from the navigation base theme that was picked, so it proves the pick agrees
    // with `darkMode`.
    expect(theme.NavigationTheme.dark).toBe(dark);
  });

  it('a dark device gets the dark primary while every fixed class and screen colour stays', () => {
    const light = buildTheme(unset, 'light');
    const dark = buildTheme(unset, 'dark');

    // Spreading the light colours first pins every other colour: a fourth colour changed by the
    // dark variant would fail here.
    expect(dark.Colors).toEqual({
      ...light.Colors,
      primary: 'lightblue',
      text: 'white',
      inputBackground: 'gray',
    });
    // The variant sets this primary separately from the one in `Colors`, and the navigation theme
    // below takes its primary from this group.
    expect(dark.NavigationColors.primary).toBe('lightblue');
    expect(dark.NavigationTheme.colors.primary).toBe('lightblue');
    expect(withoutButton(dark.Common)).toEqual(withoutButton(light.Common));
    expect(dark.Common.tlvDarkBlue).toEqual({ backgroundColor: '#01486B' });
    expect(dark.Common.button.base.backgroundColor).toBe('lightblue');
    // The dark variant has its own `Images` builder, but it names the same four files, so the sets
    // come out equal.
    expect(dark.Images).toEqual(light.Images);
  });

  // `constructor` exists on every plain object through its prototype, so it catches a lookup in
  // `themes` that does not check for own keys. `ocean` with dark mode on also finds no
  // `ocean_dark`, and therefore keeps the default colours in spite of `darkMode` being true.
  it.each([
    { theme: 'ocean', darkMode: true },
    { theme: 'constructor', darkMode: null },
  ])('an unknown theme name %o uses the default variables and sets', (state) => {
    const theme = buildTheme(state, 'light');
    // The reference is the light default theme, even for the row with dark mode on, since neither
    // row finds a variant to apply.
    const reference = buildTheme(unset, 'light');
    expect(theme.Colors).toEqual(DefaultVariables.Colors);
    expect(theme.NavigationColors).toEqual({ primary: '#E14032' });
    expect(theme.Common).toEqual(reference.Common);
    expect(theme.Images).toEqual(reference.Images);
  });

  // Covers a store state without the `theme` slice, where `buildTheme` receives undefined.
  it('a missing slice falls back to the defaults', () => {
    expect(buildTheme(undefined, 'light').Colors).toEqual(DefaultVariables.Colors);
  });

  it('light navigation keeps the standard light colours under the primary', () => {
    const { NavigationTheme } = buildTheme(unset, 'light');
    expect(NavigationTheme.dark).toBe(false);
    expect(NavigationTheme.colors.primary).toBe('#E14032');
    // No variable group sets a background, so a value here shows that the library's colours
    // survive under the overrides.
    expect(NavigationTheme.colors.background).toBeTruthy();
  });
});

describe('style sets', () => {
  const { Gutters, Layout, Common, Fonts } = buildTheme(unset, 'light');

  // Between them the rows use each of the six side codes and both kinds, with sizes tiny 5, small
  // 10, regular 15 and large 30.
  it.each([
    ['largeHPadding', { paddingHorizontal: 30 }],
    ['tinyBMargin', { marginBottom: 5 }],
    ['smallTMargin', { marginTop: 10 }],
    ['regularVPadding', { paddingVertical: 15 }],
    ['largeLMargin', { marginLeft: 30 }],
    ['tinyRPadding', { paddingRight: 5 }],
  ] as const)('%s is %o', (key, style) => {
    expect(Gutters[key]).toEqual(style);
  });

  // Four sizes by six sides by two kinds make 48. Adding a size would add 12 gutters, and adding a
  // layout style raises the second count by one.
  it('holds 48 gutters and 31 layout styles', () => {
    expect(Object.keys(Gutters)).toHaveLength(48);
    expect(Object.keys(Layout)).toHaveLength(31);
  });

  it.each([
    ['rowVCenter', { flexDirection: 'row', justifyContent: 'center' }],
    ['rowHCenter', { flexDirection: 'row', alignItems: 'center' }],
    ['colVCenter', { flexDirection: 'column', alignItems: 'center' }],
    ['scrollSpaceBetween', { flexGrow: 1, justifyContent: 'space-between' }],
    ['mirror', { transform: [{ scaleX: -1 }] }],
  ] as const)('Layout.%s is %o', (key, style) => {
    expect(Layout[key]).toEqual(style);
  });

  // Here the pieces from three sources meet: centring from `Layout`, the padding of 30 from
  // `Gutters` and the fill from `Colors`.
  it('builds the button styles from the variables', () => {
    expect(Common.button.base).toEqual({
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 30,
      height: 40,
      backgroundColor: '#E14032',
    });
    // The transparent background shows that the outline part wins over the filled base, while the
    // radius from the rounded part is kept.
    expect(Common.button.outlineRounded).toMatchObject({
      borderRadius: 20,
      backgroundColor: 'rgba(0,0,0,0)',
      borderWidth: 2,
      borderColor: '#E14032',
    });
  });

  it('names the font families', () => {
    expect(Fonts).toMatchObject({
      medium: 'Mark-Medium',
      thinItalic: 'Mark-Thin-Italic',
      TLVFontFamily: 'Segoe UI',
    });
  });
});

describe('useTheme', () => {
  // Each call makes a fresh store preloaded with the given slice, so rows do not affect each other
  // through Redux.
  const renderTheme = (theme: ThemeState) => {
    const store = configureStore({ reducer: { theme: themeReducer }, preloadedState: { theme } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(() => useTheme(), { wrapper }).result.current;
  };

  // React Native's jest preset replaces the device scheme hook with a mock function.
  afterEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));

  // The fourth value, the expected primary, is left out of the title because the title has only
  // three placeholders.
  it.each([
    [{ theme: null, darkMode: true }, 'light', true, 'lightblue'],
    [{ theme: null, darkMode: false }, 'dark', false, '#E14032'],
    [unset, 'dark', true, 'lightblue'],
    [unset, 'light', false, '#E14032'],
  ] as const)('slice %o on a %s device gives darkMode %s', (slice, scheme, dark, primary) => {
    // Set before rendering, because the result is read straight after the first render.
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    const theme = renderTheme(slice);
    expect(theme.darkMode).toBe(dark);
    expect(theme.Colors.primary).toBe(primary);
    expect(theme.Gutters.largeHPadding).toEqual({ paddingHorizontal: 30 });
  });
});

describe('theme slice', () => {
  // Neither action stores its payload: the state stays null in both fields even when a theme and a
  // mode are sent.
  it.each([
    ['changeTheme', changeTheme],
    ['setDefaultTheme', setDefaultTheme],
  ])('%s leaves the state unchanged', (_name, action) => {
    const initial = themeReducer(undefined, { type: 'init' });
    expect(initial).toEqual(unset);
    // `toBe` asks for the same object, not just an equal one; a new object would make
    // `useSelector` redraw its components for nothing.
    expect(themeReducer(initial, action({ theme: 'ocean', darkMode: true }))).toBe(initial);
  });
});

describe('the shared theme record', () => {
  it.each([
    [{ theme: null, darkMode: null }, 'light'],
    [{ theme: null, darkMode: null }, 'dark'],
    [{ theme: null, darkMode: true }, 'light'],
    [{ theme: 'ocean', darkMode: false }, 'dark'],
  ] as const)('for slice %o on a %s device equals the built one', (slice, scheme) => {
    // `toEqual` rather than `toBe`, since `buildTheme` returns a new record on each call.
    expect(sharedTheme(slice, scheme)).toEqual(buildTheme(slice, scheme));
  });

  // All three dark inputs resolve to the key `dark:default` and both light ones to
  // `light:default`, so the raw slice and scheme must not become part of the key.
  it('is one object per theme and mode, whichever inputs lead there', () => {
    const dark = sharedTheme({ theme: null, darkMode: true }, 'light');
    expect(sharedTheme({ theme: null, darkMode: null }, 'dark')).toBe(dark);
    // Naming `default` outright has to land on the same record as a null theme.
    expect(sharedTheme({ theme: 'default', darkMode: true }, 'dark')).toBe(dark);
    const light = sharedTheme({ theme: null, darkMode: false }, 'dark');
    expect(light).not.toBe(dark);
    expect(light.darkMode).toBe(false);
    expect(sharedTheme({ theme: null, darkMode: null }, 'light')).toBe(light);
  });

  // The two hooks run in separate trees, so one identity for both shows the record comes from the
  // shared map and not from a memo inside each component.
  it('is the same record in every component that draws with it', () => {
    const store = configureStore({ reducer: { theme: themeReducer } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const first = renderHook(() => useTheme(), { wrapper }).result.current;
    const second = renderHook(() => useTheme(), { wrapper }).result.current;
    expect(second).toBe(first);
  });
});
