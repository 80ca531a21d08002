import { type RouteProp, useRoute } from '@react-navigation/native';

import type { ProfileStackParamList } from '@/navigation/routes';

/** The params a profile picker was opened with. */
export const useProfileParams = <R extends keyof ProfileStackParamList>() =>
  useRoute<RouteProp<ProfileStackParamList, R>>().params;
