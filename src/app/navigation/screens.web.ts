// The browser fetches each screen's code when it is first opened: only the splash and the postings
// list travel with the first page. Screens that share most of their parts load as one group (code
// two fetched files share would otherwise travel up front with the first page).
import { StartupContainer } from '@/app/StartupContainer';
import { HomePage } from '@/screens/opportunities/HomePage';

import { lazyScreen } from './lazyScreen';

/**
 * The arrow puts the fetch off until a loader below calls it; a bare `import()` here would start
 * it as soon as this module runs. Calling it again is cheap, because `import()` of one path
 * resolves to one module object: once Login has loaded, Register picks its export from the group
 * already there. Each loader returns its promise, so a failed fetch rejects into `lazyScreen` and
 * is not lost here. A page that a module of the first page imported statically would travel with
 * that page instead.
 */
const accountPages = () => import('@/app/navigation/onDemand/accountPages');
/**
 * Opening Settings brings the code of NotifyMe and TurnOffNotifications along, so moving on to
 * either needs no second fetch. All three pass `drawer`, so each shows the menu bar while the
 * group arrives.
 */
const settingsPages = () => import('@/app/navigation/onDemand/settingsPages');
/**
 * The group and the `drawer` option are independent: UserApplications, PraktikaIme, MyTraining and
 * MyMentor pass it, while JobApplications, TrainingApplications, PastInternships, MentorData and
 * Meetings come from the same fetched file without it. A screen added to the group needs its own
 * choice.
 */
const internPages = () => import('@/app/navigation/onDemand/internPages');
/**
 * None of the three info pages passes `drawer`, so no menu bar is asked for while they load.
 */
const infoPages = () => import('@/app/navigation/onDemand/infoPages');
/**
 * Profile is not part of this group: it has its own import below, so fetching it does not ask for
 * the pickers, and the first picker opened fetches all five. The keys follow the export names, not
 * the folder names: the folder ProfileSkills exports SkillsProfileScreen, and that is the name
 * both in the group and in the index.
 */
const profilePickers = () => import('@/app/navigation/onDemand/profilePickers');
// A screen fetched alone is imported from its own file, which names the fetched file.
// Pages of the side drawer: the bar with the menu button shows while their code arrives.
const drawer = { inDrawer: true };

/** Every screen of the app under its name; the navigators take their screens from here. */
export const ScreenIndex = {
  StartupContainer,
  // account
  Login: lazyScreen('Login', () => accountPages().then((m) => m.Login), drawer),
  Confirm: lazyScreen('Confirm', () => accountPages().then((m) => m.Confirm)),
  ForgotPassword: lazyScreen('ForgotPassword', () => accountPages().then((m) => m.ForgotPassword)),
  ResetPassword: lazyScreen('ResetPassword', () => accountPages().then((m) => m.ResetPassword)),
  AboutUs: lazyScreen('AboutUs', () => infoPages().then((m) => m.AboutUs)),
  TermsAndConditions: lazyScreen('TermsAndConditions', () =>
    infoPages().then((m) => m.TermsAndConditions),
  ),
  FAQ: lazyScreen('FAQ', () => infoPages().then((m) => m.FAQ)),
  Register: lazyScreen('Register', () => accountPages().then((m) => m.Register)),
  Birthday: lazyScreen('Birthday', () => accountPages().then((m) => m.Birthday)),
  PhotoUpload: lazyScreen('PhotoUpload', () => accountPages().then((m) => m.PhotoUpload)),
  Cities: lazyScreen('Cities', () => accountPages().then((m) => m.Cities)),
  Ethnicity: lazyScreen('Ethnicity', () => accountPages().then((m) => m.Ethnicity)),
  HealthCondition: lazyScreen('HealthCondition', () =>
    accountPages().then((m) => m.HealthCondition),
  ),
  Categories: lazyScreen('Categories', () => accountPages().then((m) => m.Categories)),
  Skills: lazyScreen('Skills', () => accountPages().then((m) => m.Skills)),
  HearAboutPlatform: lazyScreen('HearAboutPlatform', () =>
    accountPages().then((m) => m.HearAboutPlatform),
  ),
  Profile: lazyScreen('Profile', () =>
    import('@/screens/account/Profile/Profile').then((m) => m.Profile),
  ),
  SkillsProfileScreen: lazyScreen('SkillsProfileScreen', () =>
    profilePickers().then((m) => m.SkillsProfileScreen),
  ),
  CategoriesProfileScreen: lazyScreen('CategoriesProfileScreen', () =>
    profilePickers().then((m) => m.CategoriesProfileScreen),
  ),
  ProfileEthnicity: lazyScreen('ProfileEthnicity', () =>
    profilePickers().then((m) => m.ProfileEthnicity),
  ),
  ProfileHealthCondition: lazyScreen('ProfileHealthCondition', () =>
    profilePickers().then((m) => m.ProfileHealthCondition),
  ),
  ProfileHearAbout: lazyScreen('ProfileHearAbout', () =>
    profilePickers().then((m) => m.ProfileHearAbout),
  ),
  CVData: lazyScreen(
    'CVData',
    () => import('@/screens/account/CVData/CVData').then((m) => m.CVData),
    drawer,
  ),
  UpdateOldUser: lazyScreen(
    'UpdateOldUser',
    () => accountPages().then((m) => m.UpdateOldUser),
    drawer,
  ),
  Settings: lazyScreen('Settings', () => settingsPages().then((m) => m.Settings), drawer),
  NotifyMe: lazyScreen('NotifyMe', () => settingsPages().then((m) => m.NotifyMe), drawer),
  TurnOffNotifications: lazyScreen(
    'TurnOffNotifications',
    () => settingsPages().then((m) => m.TurnOffNotifications),
    drawer,
  ),
  // opportunities
  HomePage,
  Trainings: lazyScreen(
    'Trainings',
    () => import('@/screens/opportunities/Trainings/Trainings').then((m) => m.Trainings),
    drawer,
  ),
  Mentorship: lazyScreen(
    'Mentorship',
    () => import('@/screens/opportunities/Mentorship/Mentorship').then((m) => m.Mentorship),
    drawer,
  ),
  Resources: lazyScreen(
    'Resources',
    () => import('@/screens/opportunities/Resources/Resources').then((m) => m.Resources),
    drawer,
  ),
  UserApplications: lazyScreen(
    'UserApplications',
    () => internPages().then((m) => m.UserApplications),
    drawer,
  ),
  JobApplications: lazyScreen('JobApplications', () =>
    internPages().then((m) => m.JobApplications),
  ),
  TrainingApplications: lazyScreen('TrainingApplications', () =>
    internPages().then((m) => m.TrainingApplications),
  ),
  PraktikaIme: lazyScreen('PraktikaIme', () => internPages().then((m) => m.PraktikaIme), drawer),
  PastInternships: lazyScreen('PastInternships', () =>
    internPages().then((m) => m.PastInternships),
  ),
  MyTraining: lazyScreen('MyTraining', () => internPages().then((m) => m.MyTraining), drawer),
  MyMentor: lazyScreen('MyMentor', () => internPages().then((m) => m.MyMentor), drawer),
  MentorData: lazyScreen('MentorData', () => internPages().then((m) => m.MentorData)),
  Meetings: lazyScreen('Meetings', () => internPages().then((m) => m.Meetings)),
};
