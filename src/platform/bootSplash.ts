/** How long the splash has already been on screen before the app's own splash mounted. */
export interface BootSplash {
  shownForMs(): number;
}

// Natively the app's splash is the first one drawn.
export const bootSplash = {
  shownForMs: () => 0,
} satisfies BootSplash;
