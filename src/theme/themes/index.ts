import type { ThemeVariant } from '@/theme/types';

import defaultDark from './default_dark';

/** Theme variants by name; a theme's dark form lives under `<name>_dark`. */
export const themes: Record<string, ThemeVariant> = {
  default_dark: defaultDark,
};
