import { configureStore } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createInstance, type i18n } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { makeStore, type StoreSetup } from '@/store';
import { themeReducer } from '@/store/theme/slice';
import { translationTables } from '@/translations';

/** A fresh translation instance on the app's tables, so no test leaks its language into another. */
export function makeTestTranslator(lng: keyof typeof translationTables = 'en'): i18n {
  const instance = createInstance();
  void instance.use(initReactI18next).init({
    resources: Object.fromEntries(
      Object.entries(translationTables).map(([code, table]) => [code, { translation: table }]),
    ),
    lng,
    fallbackLng: false,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
    react: { useSuspense: false },
  });
  return instance;
}

/** The smallest store that `useTheme` can read. */
export const makeThemeStore = () => configureStore({ reducer: { theme: themeReducer } });

interface Options extends Omit<RenderOptions, 'wrapper'> {
  store?: Store;
  translator?: i18n;
}

/** Renders inside the store, translation and Paper providers the app's widgets expect. */
export function renderWithProviders(
  ui: ReactElement,
  { store = makeThemeStore(), translator = makeTestTranslator(), ...options }: Options = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={translator}>
        <PaperProvider>{children}</PaperProvider>
      </I18nextProvider>
    </Provider>
  );
  return { store, translator, ...render(ui, { wrapper, ...options }) };
}

type StoreOptions = Omit<Options, 'store'> & StoreSetup;

/** Renders inside a fresh app store (`makeStore`), with the translation and Paper providers. */
export function renderWithStore(
  ui: ReactElement,
  { preloadedState, dependencies, ...options }: StoreOptions = {},
) {
  const { store } = makeStore({ preloadedState, dependencies });
  return { ...renderWithProviders(ui, { store, ...options }), store };
}
