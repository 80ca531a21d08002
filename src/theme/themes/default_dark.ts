/*
 * Holds what dark mode changes in the default theme; variables not named here, such as the font
 * sizes, keep their default values.
 */
import type { ThemeVariant } from '@/theme/types';

const defaultDark: ThemeVariant = {
  Variables: {
    Colors: { primary: 'lightblue', text: 'white', inputBackground: 'gray' },
    NavigationColors: { primary: 'lightblue' },
  },
  // Returns four pictures only; `buildTheme` keeps the rest of the base set.
  Images: () => ({
    logo: require('@/Assets/Images/talvoro_logo.png'),
    imgBackground: require('@/Assets/Images/talvoro_bck.png'),
    name_logo: require('@/Assets/Images/talvoro_name_logo.png'),
    hamburger_menu: require('@/Assets/Images/hamburger_menu.png'),
  }),
};

export default defaultDark;
