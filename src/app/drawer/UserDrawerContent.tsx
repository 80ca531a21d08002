/*
 * Chooses what a logged-in intern's drawer shows from the current user in the store: a spinner
 * while loading, a retry panel without a record, a note while the CV is unfinished, otherwise the
 * header and the filtered entries. Separately, an effect sends interns with unfinished or outdated
 * data to the screen that completes it, whichever of these views is showing.
 */
import {
  type DrawerContentComponentProps,
  DrawerContentScrollView,
} from '@react-navigation/drawer';
import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { appNavigation } from '@/navigation/service';
import { useAppSelector } from '@/store';
import type { Intern } from '@/store/user/types';
import { useTheme } from '@/theme';

import { DrawerEntries } from './DrawerEntries';
import { DrawerUserHeader } from './DrawerUserHeader';
import { FailedLoadPanel } from './FailedLoadPanel';
import { INTERN_ENTRIES, MY_MENTOR_LABEL, RESOURCES_LABEL } from './menuEntries';
import { useResourcesHidden } from './useResourcesHidden';

/**
 * The strict comparison turns a missing job, survey or flag into false, so the mentor entry stays
 * hidden until completion is recorded.
 */
const hasCompletedPreSurvey = (intern: Intern) =>
  intern.internCurrentJob?.preInternshipSurvey?.isCompleted === true;

/** The drawer menu of a logged-in intern. */
export function UserDrawerContent({ state, navigation }: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const { Colors, Common, Fonts } = useTheme();
  const currentUser = useAppSelector((s) => s.user.currentUser);
  const resourcesHidden = useResourcesHidden();
  // As an effect event this can be called from the effect without being one of its dependencies,
  // so a redirect follows a change of the record and not each render.
  const redirect = useEffectEvent((screen: 'CVData' | 'UpdateOldUser') =>
    appNavigation.navigate('Main', { screen: 'HomeStack', params: { screen } }),
  );

  // Every change of the record: a new intern finishes the CV first, an old account its data.
  useEffect(() => {
    // The order matters when both flags are set: updateFinished false with updateRequired true
    // leads to CVData alone. Flags that are undefined redirect nowhere.
    const intern = currentUser.data;
    if (intern?.updateFinished === false) redirect('CVData');
    else if (intern?.updateRequired === true) redirect('UpdateOldUser');
  }, [currentUser]);

  // Tested before the data, so reloading an existing record also replaces the menu with the
  // spinner.
  if (currentUser.loading) {
    return (
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityState={{ busy: true }}
        style={[styles.fill, styles.center, Common.tlvDarkBlue]}
      >
        <ActivityIndicator color={Colors.white} />
      </View>
    );
  }

  // Loading is over at this point, so an absent record leads to the retry panel instead of an
  // endless spinner.
  const intern = currentUser.data;
  if (!intern) return <FailedLoadPanel />;
  if (intern.updateFinished === false) {
    return (
      <View style={[styles.fill, styles.center, Common.tlvDarkBlue]}>
        <Text style={[styles.note, Common.textWhite, { fontFamily: Fonts.medium }]}>
          {t('cvMustBeUploaded')}
        </Text>
      </View>
    );
  }

  // Each condition names one label and lets the others through: with the flag off and the survey
  // open, only the mentor entry is removed.
  const entries = INTERN_ENTRIES.filter(
    (entry) =>
      !(entry.label === RESOURCES_LABEL && resourcesHidden) &&
      !(entry.label === MY_MENTOR_LABEL && !hasCompletedPreSurvey(intern)),
  );

  return (
    <DrawerContentScrollView style={Common.tlvDarkBlue} contentContainerStyle={styles.fill}>
      <DrawerUserHeader
        user={intern}
        isLoading={currentUser.loading}
        t={t}
        navigation={navigation}
      />
      <DrawerEntries entries={entries} state={state} navigation={navigation} />
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  center: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  note: { fontSize: 16, textAlign: 'center' },
});
