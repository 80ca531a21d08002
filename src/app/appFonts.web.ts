import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { bootSplash } from '@/platform/bootSplash';
import type { AppStore } from '@/store';
import { selectFirstPageIn } from '@/store/jobs/slice';
import { fontAssets } from '@/theme/fontAssets';

import { SPLASH_MS } from './StartupContainer';

// The text fonts come while the splash is up when enough of it is left; on a slow connection,
// where the app's code arrives late, they wait for the first page of postings instead, so they do
// not compete with it. Text draws in a fallback font until they arrive.
export const FONTS_LEAD_MS = 1000;
export const FONTS_AT_THE_LATEST_MS = 4000;

/** Loads the app's text fonts once, during the splash or after the first page. */
export function useAppFonts(store: AppStore) {
  useEffect(() => {
    const load = () => void loadAsync(fontAssets).catch(() => undefined);
    if (bootSplash.shownForMs() <= SPLASH_MS - FONTS_LEAD_MS) {
      load();
      return;
    }
    let started = false;
    const start = () => {
      if (started) return;
      started = true;
      unsubscribe();
      clearTimeout(latest);
      load();
    };
    const unsubscribe = store.subscribe(() => {
      if (selectFirstPageIn(store.getState())) start();
    });
    const latest = setTimeout(start, FONTS_AT_THE_LATEST_MS);
    return () => {
      unsubscribe();
      clearTimeout(latest);
    };
  }, [store]);
}
