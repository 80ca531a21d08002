import Toast from 'react-native-toast-message';

import { isMovedToast } from '@/toast';

export interface ShownToast {
  type: string | undefined;
  title: string | undefined;
  message: string | undefined;
}

/**
 * Records every toast shown from now on, in order, once each (not again when its layer closes
 * and it moves to the host beneath); restored with the spy (restoreAllMocks).
 */
export function recordToasts(): ShownToast[] {
  const shown: ShownToast[] = [];
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    if (isMovedToast(options)) return;
    shown.push({ type: options?.type, title: options?.text1, message: options?.text2 });
  });
  return shown;
}
