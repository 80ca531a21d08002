/*
 * Maps the picture names used by the screens to bundled image files. The variables are not read,
 * so the base set is the same for every theme; a variant changes pictures through its own `Images`
 * builder, whose entries `buildTheme` spreads over these.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ThemeVariables } from './variables';

/**
 * Written out by hand rather than derived from the function, so a name added here without a
 * `require` below fails to type-check.
 */
export interface ThemeImages {
  /**
   * This entry and the next three are the ones the dark variant supplies again, so replacing one
   * of these files under a new name means editing `default_dark` too.
   */
  logo: ImageSourcePropType;
  imgBackground: ImageSourcePropType;
  name_logo: ImageSourcePropType;
  hamburger_menu: ImageSourcePropType;
  search: ImageSourcePropType;
  filter: ImageSourcePropType;
  calendar: ImageSourcePropType;
  location: ImageSourcePropType;
  building: ImageSourcePropType;
  /**
   * Loaded from `filterLocations2.png`. The keys from here to `trainings` differ from their file
   * names, so search by path as well as by key before removing a file.
   */
  municipality: ImageSourcePropType;
  skills: ImageSourcePropType;
  categories: ImageSourcePropType;
  languages: ImageSourcePropType;
  trainings: ImageSourcePropType;
  trainingIcon: ImageSourcePropType;
  internshipIcon: ImageSourcePropType;
  aboutUs: ImageSourcePropType;
  tlvLogoText: ImageSourcePropType;
  internshipIconBlue: ImageSourcePropType;
  internshipIconWhite: ImageSourcePropType;
  trainingIconBlue: ImageSourcePropType;
  resourcesIcon: ImageSourcePropType;
  /**
   * The file is `noimage.png`, all in lower case, which matters on case-sensitive file systems.
   */
  noImage: ImageSourcePropType;
  /** A posting's or a training's banner when its business has no logo. */
  shpallje: ImageSourcePropType;
}

/**
 * Each path stays a string literal because the bundler resolves `require` at build time; a path
 * put together at run time would not be found.
 */
export default function Images(_variables: ThemeVariables): ThemeImages {
  return {
    logo: require('@/Assets/Images/talvoro_logo.png'),
    imgBackground: require('@/Assets/Images/talvoro_bck.png'),
    name_logo: require('@/Assets/Images/talvoro_name_logo.png'),
    hamburger_menu: require('@/Assets/Images/hamburger_menu.png'),
    search: require('@/Assets/Images/searchIcon.png'),
    filter: require('@/Assets/Images/filter.png'),
    calendar: require('@/Assets/Images/calendar.png'),
    location: require('@/Assets/Images/location.png'),
    building: require('@/Assets/Images/building.png'),
    municipality: require('@/Assets/Images/filterLocations2.png'),
    skills: require('@/Assets/Images/filterSkills2.png'),
    categories: require('@/Assets/Images/filterCategories2.png'),
    languages: require('@/Assets/Images/filterLanguages2.png'),
    trainings: require('@/Assets/Images/filterTrainings2.png'),
    trainingIcon: require('@/Assets/Images/trainingIcon.png'),
    internshipIcon: require('@/Assets/Images/internshipIcon.png'),
    aboutUs: require('@/Assets/Images/aboutUs.png'),
    tlvLogoText: require('@/Assets/Images/tlvLogoText.png'),
    internshipIconBlue: require('@/Assets/Images/internshipIconBlue.png'),
    internshipIconWhite: require('@/Assets/Images/internshipIconWhite.png'),
    trainingIconBlue: require('@/Assets/Images/trainingIconBlue.png'),
    resourcesIcon: require('@/Assets/Images/resourcesIcon.png'),
    noImage: require('@/Assets/Images/noimage.png'),
    shpallje: require('@/Assets/Images/shpallje.png'),
  };
}
