import { setLoginExpiredHandler } from '@/services/apiClient';
import type { AppStore } from '@/store';
import { checkAuthReducer } from '@/store/auth/slice';

import { openLoginAfterExpiry } from './navigation/service';

/**
 * What the app does when the HTTP client finds the login expired (the device store is already
 * cleared): the held token goes, and Login opens; while the splash shows the app goes on as a guest.
 */
export function reactToLoginExpiry(store: AppStore): void {
  setLoginExpiredHandler(() => {
    store.dispatch(checkAuthReducer(null));
    openLoginAfterExpiry();
  });
}
