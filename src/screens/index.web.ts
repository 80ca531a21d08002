// The browser fetches each screen's code when it is first opened: only the splash and the postings
// list travel with the first page. Screens that share most of their parts load as one group.
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { StartupContainer } from '@/app/StartupContainer';

import { HomePage } from './opportunities/HomePage/HomePage';

/**
 * An arrow function, not a stored promise: import() runs when a screen's loader calls it, whereas
 * a bare import() here would start the download as soon as this module is evaluated. AboutUs,
 * TermsAndConditions and FAQ all call it, and since a module is evaluated once, opening FAQ after
 * AboutUs reuses what was already loaded.
 */
const infoPages = () => import('./account/InfoPages');
/**
 * Nine screens load through this one, from Register to HearAboutPlatform, so whoever opens
 * Register already has the code for Birthday and the rest. Each loader picks its own export out of
 * the resolved module with then, so a screen added to the group must also be exported by
 * './account/Register'.
 */
const register = () => import('./account/Register');
/**
 * Serves the five picker screens opened from the profile. Their keys differ from the Register
 * group's (ProfileEthnicity beside Ethnicity), and the two are separate entries with separate
 * loaders. Keys must match those in index.ts, because bundlers for React Native pick the .web file
 * for the browser and the plain one elsewhere, and the navigators read the same names from both.
 */
const profilePickers = () => import('./account/ProfilePickers/pickers');
/**
 * Behind UserApplications, JobApplications and TrainingApplications. Whichever of the three is
 * opened first pays for the download; the others then resolve from the module already held. A
 * static import of this folder from code that ships with the first page would undo the split,
 * since the bundler would have to put it in that first download.
 */
const applications = () => import('./opportunities/UserApplications');
/**
 * Covers MyMentor, MentorData and Meetings. Mentorship is not part of this group: it has its own
 * import from PublicMentors, so opening it does not request this module through its loader.
 */
const mentor = () => import('./opportunities/MyMentor');

/** Every screen of the app under its name; the navigators take their screens from here. */
export const ScreenIndex = {
  StartupContainer,
  // account
  Login: lazyScreen('Login', () => import('./account/Login/Login').then((m) => m.Login)),
  Confirm: lazyScreen('Confirm', () => import('./account/Confirm/Confirm').then((m) => m.Confirm)),
  ForgotPassword: lazyScreen('ForgotPassword', () =>
    import('./account/ForgotPassword/ForgotPassword').then((m) => m.ForgotPassword),
  ),
  ResetPassword: lazyScreen('ResetPassword', () =>
    import('./account/ResetPassword/ResetPassword').then((m) => m.ResetPassword),
  ),
  AboutUs: lazyScreen('AboutUs', () => infoPages().then((m) => m.AboutUs)),
  TermsAndConditions: lazyScreen('TermsAndConditions', () =>
    infoPages().then((m) => m.TermsAndConditions),
  ),
  FAQ: lazyScreen('FAQ', () => infoPages().then((m) => m.FAQ)),
  Register: lazyScreen('Register', () => register().then((m) => m.Register)),
  Birthday: lazyScreen('Birthday', () => register().then((m) => m.Birthday)),
  PhotoUpload: lazyScreen('PhotoUpload', () => register().then((m) => m.PhotoUpload)),
  Cities: lazyScreen('Cities', () => register().then((m) => m.Cities)),
  Ethnicity: lazyScreen('Ethnicity', () => register().then((m) => m.Ethnicity)),
  HealthCondition: lazyScreen('HealthCondition', () => register().then((m) => m.HealthCondition)),
  Categories: lazyScreen('Categories', () => register().then((m) => m.Categories)),
  Skills: lazyScreen('Skills', () => register().then((m) => m.Skills)),
  HearAboutPlatform: lazyScreen('HearAboutPlatform', () =>
    register().then((m) => m.HearAboutPlatform),
  ),
  Profile: lazyScreen('Profile', () => import('./account/Profile/Profile').then((m) => m.Profile)),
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
  CVData: lazyScreen('CVData', () => import('./account/CVData/CVData').then((m) => m.CVData)),
  UpdateOldUser: lazyScreen('UpdateOldUser', () =>
    import('./account/UpdateOldUser/UpdateOldUser').then((m) => m.UpdateOldUser),
  ),
  Settings: lazyScreen('Settings', () =>
    import('./account/Settings/Settings').then((m) => m.Settings),
  ),
  NotifyMe: lazyScreen('NotifyMe', () =>
    import('./account/NotifyMe/NotifyMe').then((m) => m.NotifyMe),
  ),
  TurnOffNotifications: lazyScreen('TurnOffNotifications', () =>
    import('./account/TurnOffNotifications/TurnOffNotifications').then(
      (m) => m.TurnOffNotifications,
    ),
  ),
  // opportunities
  HomePage,
  Trainings: lazyScreen('Trainings', () =>
    import('./opportunities/Trainings/Trainings').then((m) => m.Trainings),
  ),
  Mentorship: lazyScreen('Mentorship', () =>
    import('./opportunities/PublicMentors/Mentorship').then((m) => m.Mentorship),
  ),
  Resources: lazyScreen('Resources', () =>
    import('./opportunities/Resources/Resources').then((m) => m.Resources),
  ),
  UserApplications: lazyScreen('UserApplications', () =>
    applications().then((m) => m.UserApplications),
  ),
  JobApplications: lazyScreen('JobApplications', () =>
    applications().then((m) => m.JobApplications),
  ),
  TrainingApplications: lazyScreen('TrainingApplications', () =>
    applications().then((m) => m.TrainingApplications),
  ),
  PraktikaIme: lazyScreen('PraktikaIme', () =>
    import('./opportunities/PraktikaIme/PraktikaIme').then((m) => m.PraktikaIme),
  ),
  PastInternships: lazyScreen('PastInternships', () =>
    import('./opportunities/PastInternships/PastInternships').then((m) => m.PastInternships),
  ),
  MyTraining: lazyScreen('MyTraining', () =>
    import('./opportunities/MyTraining/MyTraining').then((m) => m.MyTraining),
  ),
  MyMentor: lazyScreen('MyMentor', () => mentor().then((m) => m.MyMentor)),
  MentorData: lazyScreen('MentorData', () => mentor().then((m) => m.MentorData)),
  Meetings: lazyScreen('Meetings', () => mentor().then((m) => m.Meetings)),
};
