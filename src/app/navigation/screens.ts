import { StartupContainer } from '@/app/StartupContainer';
import { AboutUs } from '@/screens/account/AboutUs';
import { Birthday } from '@/screens/account/Birthday';
import { Categories } from '@/screens/account/Categories';
import { Cities } from '@/screens/account/Cities';
import { Confirm } from '@/screens/account/Confirm';
import { CVData } from '@/screens/account/CVData';
import { Ethnicity } from '@/screens/account/Ethnicity';
import { FAQ } from '@/screens/account/FAQ';
import { ForgotPassword } from '@/screens/account/ForgotPassword';
import { HealthCondition } from '@/screens/account/HealthCondition';
import { HearAboutPlatform } from '@/screens/account/HearAboutPlatform';
import { Login } from '@/screens/account/Login';
import { NotifyMe } from '@/screens/account/NotifyMe';
import { PhotoUpload } from '@/screens/account/PhotoUpload';
import { Profile } from '@/screens/account/Profile';
import { CategoriesProfileScreen } from '@/screens/account/ProfileCategories';
import { ProfileEthnicity } from '@/screens/account/ProfileEthnicity';
import { ProfileHealthCondition } from '@/screens/account/ProfileHealthCondition';
import { ProfileHearAbout } from '@/screens/account/ProfileHearAbout';
import { SkillsProfileScreen } from '@/screens/account/ProfileSkills';
import { Register } from '@/screens/account/Register';
import { ResetPassword } from '@/screens/account/ResetPassword';
import { Settings } from '@/screens/account/Settings';
import { Skills } from '@/screens/account/Skills';
import { TermsAndConditions } from '@/screens/account/TermsAndConditions';
import { TurnOffNotifications } from '@/screens/account/TurnOffNotifications';
import { UpdateOldUser } from '@/screens/account/UpdateOldUser';
import { HomePage } from '@/screens/opportunities/HomePage';
import { JobApplications } from '@/screens/opportunities/JobApplications';
import { Meetings } from '@/screens/opportunities/Meetings';
import { MentorData } from '@/screens/opportunities/MentorData';
import { Mentorship } from '@/screens/opportunities/Mentorship';
import { MyMentor } from '@/screens/opportunities/MyMentor';
import { MyTraining } from '@/screens/opportunities/MyTraining';
import { PastInternships } from '@/screens/opportunities/PastInternships';
import { PraktikaIme } from '@/screens/opportunities/PraktikaIme';
import { Resources } from '@/screens/opportunities/Resources';
import { TrainingApplications } from '@/screens/opportunities/TrainingApplications';
import { Trainings } from '@/screens/opportunities/Trainings';
import { UserApplications } from '@/screens/opportunities/UserApplications';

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
