// The profile's pickers load as one group in the browser.
export { CategoriesProfileScreen } from '@/screens/account/ProfileCategories';
export { ProfileEthnicity } from '@/screens/account/ProfileEthnicity';
export { ProfileHealthCondition } from '@/screens/account/ProfileHealthCondition';
export { ProfileHearAbout } from '@/screens/account/ProfileHearAbout';
export { SkillsProfileScreen } from '@/screens/account/ProfileSkills';
