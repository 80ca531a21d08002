import type { MainStackParamList } from '@/navigation/routes';

/** The nine wizard routes in their order; a step's number is its index. */
export const STEP_ROUTES = [
  'Register',
  'Birthday',
  'PhotoUpload',
  'Cities',
  'Ethnicity',
  'HealthCondition',
  'Categories',
  'Skills',
  'HearAboutPlatform',
] as const satisfies readonly (keyof MainStackParamList)[];

export type StepRoute = (typeof STEP_ROUTES)[number];
export type StepNumber = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export const LAST_STEP: StepNumber = 8;
