import type { VibrationFacility } from '@/platform/vibration';

export const vibration = {
  vibrateOnce() {
    // Most desktop browsers and iOS Safari have no vibration API.
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
      navigator.vibrate(400);
    }
  },
} satisfies VibrationFacility;
