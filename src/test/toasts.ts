import Toast from 'react-native-toast-message';

export interface ShownToast {
  type: string | undefined;
  title: string | undefined;
  message: string | undefined;
}

/** Records every toast shown from now on, in order; restored with the spy (restoreAllMocks). */
export function recordToasts(): ShownToast[] {
  const shown: ShownToast[] = [];
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    shown.push({ type: options?.type, title: options?.text1, message: options?.text2 });
  });
  return shown;
}
