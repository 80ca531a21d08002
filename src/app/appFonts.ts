import { useFonts } from 'expo-font';

import type { AppStore } from '@/store';
import { fontAssets } from '@/theme/fontAssets';

/** Loads the app's text fonts; text falls back to the system font until they are in. */
export function useAppFonts(_store: AppStore) {
  useFonts(fontAssets);
}
