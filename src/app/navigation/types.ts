import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LanguageCode } from '@/languages';

/** Fields read from an account link. */
export interface DeepLinkParams {
  email?: string;
  code?: string;
  token?: string;
  resetToken?: string;
  [key: string]: string | undefined;
}

export type PushType =
  | 'MEETING_NOTIFICATION'
  | 'APPROVED_TO_JOB'
  | 'INVITED_TO_JOB'
  | 'APPROVED_TO_TRAINING'
  | 'INVITED_TO_TRAINING';

/** Parameters a list keeps from its last navigation and hands to the details view. */
export interface AppliedParams {
  type?: PushType | string;
  applicationId?: string;
}

export type ProfileStackParamList = {
  Profile: undefined;
  ProfileSkills: { skills?: unknown[] } | undefined;
  ProfileCategories: { categories?: unknown[] } | undefined;
  ProfileEthnicity: { ethnicity?: string } | undefined;
  ProfileHealthCondition: { healthCondition?: string } | undefined;
  ProfileHearAbout: { hearAboutPlatform?: string } | undefined;
};

export type MyMentorTabParamList = {
  MentorData: undefined;
  Meetings: undefined;
};

export type ApplicationsTabParamList = {
  JobApplications: undefined;
  TrainingApplications: undefined;
};

export type HomeDrawerParamList = {
  HomePage: AppliedParams | undefined;
  Trainings: AppliedParams | undefined;
  Mentorship: undefined;
  Resources: undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  CVData: undefined;
  UserApplications: undefined;
  PraktikaIme: undefined;
  MyTraining: undefined;
  MyMentor: NavigatorScreenParams<MyMentorTabParamList> | undefined;
  TurnOffNotifications: undefined;
  AboutUs: undefined;
  Settings: undefined;
  NotifyMe: undefined;
  Login: undefined;
  UpdateOldUser: undefined;
};

export type MainStackParamList = {
  HomeStack: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  Confirm: { parsed?: DeepLinkParams } | undefined;
  ForgotPassword: undefined;
  ResetPassword: { parsed?: DeepLinkParams } | undefined;
  AboutUs: undefined;
  Register: undefined;
  Birthday: undefined;
  PhotoUpload: undefined;
  Cities: undefined;
  Ethnicity: undefined;
  HealthCondition: undefined;
  Categories: undefined;
  Skills: undefined;
  HearAboutPlatform: undefined;
  TermsAndConditions: undefined;
  FAQ: undefined;
};

export type RootStackParamList = {
  Startup: undefined;
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type DrawerRouteName = keyof HomeDrawerParamList;
export type { LanguageCode };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
