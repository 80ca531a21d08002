import { useCallback } from 'react';

import type { LanguageCode } from '@/languages';
import { deviceStorage, STORAGE_KEYS } from '@/platform/deviceStorage';
import { useAppDispatch, useAppStore } from '@/store';
import { updateLanguage } from '@/store/auth/operations';
import { translator } from '@/translations/i18n';

/** The language rows in the order they are offered. */
export const LANGUAGE_CHOICES: readonly { label: string; code: LanguageCode }[] = [
  { label: 'albanian', code: 'sq' },
  { label: 'english', code: 'en' },
  { label: 'serbian', code: 'sr' },
];

/**
 * Chooses the UI language: stored for the next start first, then switched, then sent to the
 * server for a logged-in intern whose record is loaded.
 */
export function useLanguageChoice() {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  return useCallback(
    async (code: LanguageCode): Promise<void> => {
      try {
        await deviceStorage.setItem(STORAGE_KEYS.language, code);
      } catch {
        // the language still changes for this run
      }
      try {
        await translator.switchLanguage(code);
      } catch {
        // the texts stay as they are
      }
      // Read after the write: a login or logout meanwhile decides whether the server hears of it.
      const { auth, user } = store.getState();
      const token = auth.accessToken;
      const internId = user.currentUser.data?._id;
      if (token && internId) void dispatch(updateLanguage({ internId, language: code, token }));
    },
    [dispatch, store],
  );
}
