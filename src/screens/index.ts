import { StartupContainer } from '@/app/StartupContainer';
import { CVData } from '@/screens/account/CVData/CVData';

import { Confirm } from './account/Confirm/Confirm';
import { ForgotPassword } from './account/ForgotPassword/ForgotPassword';
import { AboutUs, FAQ, TermsAndConditions } from './account/InfoPages';
import { Login } from './account/Login/Login';
import { NotifyMe } from './account/NotifyMe/NotifyMe';
import { Profile } from './account/Profile/Profile';
import {
  CategoriesProfileScreen,
  ProfileEthnicity,
  ProfileHealthCondition,
  ProfileHearAbout,
  SkillsProfileScreen,
} from './account/ProfilePickers/pickers';
import {
  Birthday,
  Categories,
  Cities,
  Ethnicity,
  HealthCondition,
  HearAboutPlatform,
  PhotoUpload,
  Register,
  Skills,
} from './account/Register';
import { ResetPassword } from './account/ResetPassword/ResetPassword';
import { Settings } from './account/Settings/Settings';
import { TurnOffNotifications } from './account/TurnOffNotifications/TurnOffNotifications';
import { UpdateOldUser } from './account/UpdateOldUser/UpdateOldUser';
import { HomePage } from './opportunities/HomePage';
import { Meetings, MentorData, MyMentor } from './opportunities/MyMentor';
import { MyTraining } from './opportunities/MyTraining';
import { PastInternships } from './opportunities/PastInternships';
import { PraktikaIme } from './opportunities/PraktikaIme';
import { Mentorship } from './opportunities/PublicMentors';
import { Resources } from './opportunities/Resources';
import { Trainings } from './opportunities/Trainings';
import {
  JobApplications,
  TrainingApplications,
  UserApplications,
} from './opportunities/UserApplications';

/** Every screen of the app under its name; the navigators take their screens from here. */
export const ScreenIndex = {
  StartupContainer,
  // account
  Login,
  Confirm,
  ForgotPassword,
  ResetPassword,
  AboutUs,
  TermsAndConditions,
  FAQ,
  Register,
  Birthday,
  PhotoUpload,
  Cities,
  Ethnicity,
  HealthCondition,
  Categories,
  Skills,
  HearAboutPlatform,
  Profile,
  SkillsProfileScreen,
  CategoriesProfileScreen,
  ProfileEthnicity,
  ProfileHealthCondition,
  ProfileHearAbout,
  CVData,
  UpdateOldUser,
  Settings,
  NotifyMe,
  TurnOffNotifications,
  // opportunities
  HomePage,
  Trainings,
  Mentorship,
  Resources,
  UserApplications,
  JobApplications,
  TrainingApplications,
  PraktikaIme,
  PastInternships,
  MyTraining,
  MyMentor,
  MentorData,
  Meetings,
};
