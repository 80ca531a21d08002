import type { BootSplash } from './bootSplash';

// The page draws the splash as plain HTML at navigation start, before the script has loaded.
export const bootSplash = {
  shownForMs: () =>
    typeof performance !== 'undefined' && typeof performance.now === 'function'
      ? Math.max(0, performance.now())
      : 0,
} satisfies BootSplash;
