import type { NavigatorScreenParams } from '@react-navigation/native';

/** Fields read from an account link; no others are taken from it. */
export interface DeepLinkParams {
  email?: string;
  code?: string;
  token?: string;
  resetToken?: string;
}

export type PushType =
  | 'MEETING_NOTIFICATION'
  | 'APPROVED_TO_JOB'
  | 'INVITED_TO_JOB'
  | 'APPROVED_TO_TRAINING'
  | 'INVITED_TO_TRAINING';

/** The data part of a push message as meant: every field a text, any of them may be missing. */
export interface PushData {
  type?: PushType | string;
  jobId?: string;
  trainingId?: string;
  applicationId?: string;
}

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

/** Every route of every navigator with its params (a name two navigators hold takes the same params). */
export type AllRoutesParamList = RootStackParamList &
  MainStackParamList &
  HomeDrawerParamList &
  ProfileStackParamList &
  MyMentorTabParamList &
  ApplicationsTabParamList;

/** `[name, params]` of one route of the list; params may be left out where the route takes none. */
export type RouteArgs<L extends object> = {
  [N in keyof L & string]: undefined extends L[N]
    ? [name: N, params?: L[N]]
    : [name: N, params: L[N]];
}[keyof L & string];

/** One route of the list as a `{ name, params }` record, for resets. */
export type RouteRecord<L extends object> = {
  [N in keyof L & string]: undefined extends L[N]
    ? { name: N; params?: L[N] }
    : { name: N; params: L[N] };
}[keyof L & string];

/**
 * Navigation from outside a screen (store operations, the login expiry, the splash): every route
 * name is checked against the param lists above.
 */
export interface AppNavigation {
  /** Navigates to a route of any navigator; the container hands it to the navigator holding it. */
  navigate(...route: RouteArgs<AllRoutesParamList>): void;
  /** Replaces the main stack's focused page by this route (a fresh drawer for `HomeStack`). */
  replace(...route: RouteArgs<MainStackParamList>): void;
  /** Resets the innermost focused navigator that holds every named route to these routes. */
  reset(routes: readonly RouteRecord<AllRoutesParamList>[], index?: number): void;
}

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
