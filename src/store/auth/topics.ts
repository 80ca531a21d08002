import { IS_ANDROID } from '@/platform/env';
import { push } from '@/platform/push';
import { apiClient } from '@/services/apiClient';
import { type Outcome, runOperation } from '@/store/operation';

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The device's push token, or null when push is not granted. A missing or failing push service
 * counts as not granted, so it never blocks a login.
 */
export async function devicePushToken(register: boolean): Promise<string | null> {
  try {
    if (!(await push.requestPermission())) return null;
    if (register) await push.registerDevice();
    const token = await push.getToken();
    return nonEmptyText(token) ? token : null;
  } catch {
    return null;
  }
}

/** Subscribes this device to a category's topic; sends nothing without push permission. */
export const subscribeToFirebase =
  (categoryId: string) => async (): Promise<Outcome<Record<string, unknown>> | null> => {
    const registrationToken = await devicePushToken(IS_ANDROID);
    if (!registrationToken) return null;
    return runOperation({
      request: () =>
        apiClient.post('/notificationtypes/subscribe', { type: categoryId, registrationToken }),
      noData: 'fail',
    });
  };

/** Unsubscribes this device from a category's topic; sends nothing without push permission. */
export const unsubscribeToFirebase =
  (categoryId: string) => async (): Promise<Outcome<Record<string, unknown>> | null> => {
    const registrationToken = await devicePushToken(true);
    if (!registrationToken) return null;
    return runOperation({
      request: () =>
        apiClient.post('/notificationtypes/unsubscribe', { registrationToken, type: categoryId }),
      noData: 'fail',
      errorToast: 'serverText',
    });
  };
