/*
 * Holds the two drawer menus as data: each entry ties a translation key and an icon to a route.
 * The guest and user menus filter these lists by label and hand the result to DrawerEntries, which
 * draws them in array order and navigates to the target.
 */
import {
  AntDesign,
  Entypo,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';

import { type DrawerEntry, glyphs } from './DrawerEntries';

// Older Ionicons names ("md-…", "ios-…") and AntDesign "infocirlce(o)" are gone from the current
// icon sets; these are the same glyphs under their current names.
const icons = {
  opportunities: glyphs(Ionicons, 'list-sharp', 'list-outline'),
  trainings: glyphs(MaterialCommunityIcons, 'book-education', 'book-education-outline'),
  mentorship: glyphs(Ionicons, 'people-circle', 'people-circle-outline'),
  resources: glyphs(MaterialCommunityIcons, 'bookshelf'),
  about: glyphs(AntDesign, 'info-circle'),
  settings: glyphs(Ionicons, 'settings-sharp', 'settings-outline'),
  faq: glyphs(MaterialCommunityIcons, 'frequently-asked-questions'),
  login: glyphs(Entypo, 'login'),
  profile: glyphs(Ionicons, 'person', 'person-outline'),
  cv: glyphs(Ionicons, 'document-text', 'document-text-outline'),
  applications: glyphs(MaterialCommunityIcons, 'application-edit', 'application-edit-outline'),
  internship: glyphs(Ionicons, 'book-sharp', 'book-outline'),
  training: glyphs(MaterialIcons, 'workspaces-filled', 'workspaces-outline'),
  mentor: glyphs(Ionicons, 'people-sharp', 'people-outline'),
};

/**
 * These labels are compared by the menus' filters and also serve as translation keys, so a changed
 * text needs a matching key in the translation tables. The remote flag is read under its own
 * literal, not through this constant.
 */
export const RESOURCES_LABEL = 'resources';
export const MY_MENTOR_LABEL = 'myMentor';

/**
 * Labels must stay unique within a list because DrawerEntries uses them as React keys. AboutUs and
 * FAQ are main stack pages: their navigation goes to the parent navigator, and they never appear
 * active.
 */
export const GUEST_ENTRIES: readonly DrawerEntry[] = [
  { label: 'opportunities', icon: icons.opportunities, target: 'HomePage' },
  { label: 'trainings', icon: icons.trainings, target: 'Trainings' },
  { label: 'mentorship', icon: icons.mentorship, target: 'Mentorship' },
  { label: RESOURCES_LABEL, icon: icons.resources, target: 'Resources' },
  { label: 'rrethnesh', icon: icons.about, target: 'AboutUs', mainStackPage: true },
  { label: 'settings', icon: icons.settings, target: 'Settings' },
  { label: 'faq', icon: icons.faq, target: 'FAQ', mainStackPage: true },
  { label: 'kycu', icon: icons.login, target: 'Login', line: 'frame' },
];

/**
 * The lines split the menu into groups, for example one above 'profile' and one above
 * 'applications'. A line belongs to its entry and would vanish with it; the two entries that can
 * be filtered out carry none, so the grouping survives when they are hidden.
 */
export const INTERN_ENTRIES: readonly DrawerEntry[] = [
  { label: 'opportunities', icon: icons.opportunities, target: 'HomePage', line: 'above' },
  { label: 'trainings', icon: icons.trainings, target: 'Trainings' },
  { label: 'mentorship', icon: icons.mentorship, target: 'Mentorship' },
  { label: RESOURCES_LABEL, icon: icons.resources, target: 'Resources' },
  { label: 'profile', icon: icons.profile, target: 'ProfileStack', line: 'above' },
  { label: 'cv', icon: icons.cv, target: 'CVData' },
  { label: 'applications', icon: icons.applications, target: 'UserApplications', line: 'above' },
  { label: 'myInternship', icon: icons.internship, target: 'PraktikaIme' },
  { label: 'myTraining', icon: icons.training, target: 'MyTraining' },
  { label: MY_MENTOR_LABEL, icon: icons.mentor, target: 'MyMentor' },
  { label: 'rrethnesh', icon: icons.about, target: 'AboutUs', line: 'above', mainStackPage: true },
  { label: 'settings', icon: icons.settings, target: 'Settings', line: 'below' },
];
