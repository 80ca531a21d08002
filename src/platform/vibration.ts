import { Vibration } from 'react-native';

/** The device's vibration motor. */
export interface VibrationFacility {
  /** Vibrates once for a short moment. */
  vibrateOnce(): void;
}

export const vibration = {
  vibrateOnce() {
    Vibration.vibrate();
  },
} satisfies VibrationFacility;
