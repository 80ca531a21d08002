import type { Translate } from '@/languages';
import type { AppNavigation } from '@/navigation/routes';
import { translator } from '@/translations/i18n';

/** What the app hands the store at start; operations read it as the thunk's third argument. */
export interface StoreDependencies {
  navigation: AppNavigation;
  /** The texts of the UI language at the moment of the call. */
  translate: Translate;
}

/** Navigation that goes nowhere: a store built without the app (most tests) stays where it is. */
export const stayingNavigation: AppNavigation = {
  navigate: () => undefined,
  replace: () => undefined,
  reset: () => undefined,
};

export const defaultDependencies = (): StoreDependencies => ({
  navigation: stayingNavigation,
  translate: translator.translate,
});
