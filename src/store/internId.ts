import type { UnknownAction } from '@reduxjs/toolkit';

import { tokenInternId } from '@/services/token';
import type { Outcome } from '@/store/operation';
import { showError } from '@/toast';

export const UNREADABLE_TOKEN_TEXT = 'Invalid token specified';

/**
 * The intern id of the login token; when it cannot be read, the error toast and `fail` instead
 * (an operation then sends nothing and returns `unreadableToken()`).
 */
export function internIdOrFail(
  token: string,
  dispatch: (action: UnknownAction) => unknown,
  fail: (text?: string) => UnknownAction,
): string | null {
  const id = tokenInternId(token);
  if (!id) {
    showError('Error', UNREADABLE_TOKEN_TEXT);
    dispatch(fail(UNREADABLE_TOKEN_TEXT));
  }
  return id;
}

export const unreadableToken = (): Outcome<never> => ({ ok: false, error: UNREADABLE_TOKEN_TEXT });
