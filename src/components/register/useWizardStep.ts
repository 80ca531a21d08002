import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { type LanguageCode, useUiLanguage } from '@/languages';
import type { MainStackParamList } from '@/navigation/routes';
import { type AppDispatch, useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { registerFlow } from '@/store/appstorage/operations';
import type { RegisterFlowUser } from '@/store/appstorage/types';

import type { StepRoute } from './steps';

export type WizardNavigation = NativeStackNavigationProp<MainStackParamList>;

/** Starts the list the following step offers; handed the UI language at the tap. */
export type LoadNext = (dispatch: AppDispatch, language: LanguageCode) => void;

export interface WizardStepSpec {
  /** Whether the wizard record holds this step's keys (it may lack nested records altogether). */
  holds: (record: RegisterFlowUser) => boolean;
  /** Copies this step's keys from the wizard record into the form's fields. */
  fill: (record: RegisterFlowUser) => void;
}

/**
 * The wizard-record protocol of a step: the fields are filled from the record when the step shows
 * and whenever the record changes (only when it holds the step's keys); `next` starts the next
 * list without waiting, writes the whole record (this step's keys from the fields, every other
 * key as it stands) and pushes the next route.
 */
export function useWizardStep({ holds, fill }: WizardStepSpec) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<WizardNavigation>();
  const language = useUiLanguage();
  const record = useAppSelector((s) => s.appstorage.registerFlowUser);

  // The latest readers, so only a change of the record re-runs the copy.
  const copy = useEffectEvent((held: RegisterFlowUser) => {
    if (holds(held)) fill(held);
  });
  useEffect(() => {
    if (record) copy(record);
  }, [record]);

  /** Writes the wizard record: this step's keys over the current record. */
  const write = useCallback(
    (own: Partial<RegisterFlowUser>) => {
      const current = store.getState().appstorage.registerFlowUser ?? {};
      dispatch(registerFlow({ ...current, ...own }));
    },
    [dispatch, store],
  );

  const next = useCallback(
    (own: Partial<RegisterFlowUser>, route: StepRoute, load?: LoadNext) => {
      // A second tap while the next step slides in would push it twice.
      if (!navigation.isFocused()) return;
      load?.(dispatch, language);
      write(own);
      navigation.push(route);
    },
    [dispatch, language, navigation, write],
  );

  return { next, write, language, dispatch };
}
