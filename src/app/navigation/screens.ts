import { StartupContainer } from '@/app/StartupContainer';
import { Confirm } from '@/screens/account/Confirm/Confirm';
import { CVData } from '@/screens/account/CVData/CVData';
import { ForgotPassword } from '@/screens/account/ForgotPassword/ForgotPassword';
import { AboutUs, FAQ, TermsAndConditions } from '@/screens/account/InfoPages';
import { Login } from '@/screens/account/Login/Login';
import { NotifyMe } from '@/screens/account/NotifyMe/NotifyMe';
import { Profile } from '@/screens/account/Profile/Profile';
import {
  CategoriesProfileScreen,
  ProfileEthnicity,
  ProfileHealthCondition,
  ProfileHearAbout,
  SkillsProfileScreen,
} from '@/screens/account/ProfilePickers/pickers';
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
} from '@/screens/account/Register';
import { ResetPassword } from '@/screens/account/ResetPassword/ResetPassword';
import { Settings } from '@/screens/account/Settings/Settings';
import { TurnOffNotifications } from '@/screens/account/TurnOffNotifications/TurnOffNotifications';
import { UpdateOldUser } from '@/screens/account/UpdateOldUser/UpdateOldUser';
import { HomePage } from '@/screens/opportunities/HomePage';
import { Meetings, MentorData, MyMentor } from '@/screens/opportunities/MyMentor';
import { MyTraining } from '@/screens/opportunities/MyTraining';
import { PastInternships } from '@/screens/opportunities/PastInternships';
import { PraktikaIme } from '@/screens/opportunities/PraktikaIme';
import { Mentorship } from '@/screens/opportunities/PublicMentors';
import { Resources } from '@/screens/opportunities/Resources';
import { Trainings } from '@/screens/opportunities/Trainings';
import {
  JobApplications,
  TrainingApplications,
  UserApplications,
} from '@/screens/opportunities/UserApplications';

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
