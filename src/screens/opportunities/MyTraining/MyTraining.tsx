import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { useDrawerScreenHeader } from '@/app/navigation/DrawerScreenHeader';
import { useUiLanguage } from '@/languages';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';
import { setDateLocale } from '@/translations/dates';
import { Loader } from '@/widgets';

import { TrainingView } from './TrainingView';
import { useMyTraining } from './useMyTraining';

/** My training: the training the intern attends now, or a note that there is none. */
export function MyTraining() {
  const { t } = useTranslation();
  const { Colors, Common, Fonts } = useTheme();
  const language = useUiLanguage();
  const training = useAppSelector((state) => state.trainings.oneTraining.data);
  const { currentUser, trainingId, refreshing, onRefresh } = useMyTraining();
  useDrawerScreenHeader('MyTraining');
  setDateLocale(language);

  if (currentUser.loading) return <Loader color={Colors.tlvRed} size="small" />;
  const intern = currentUser.data;
  const current = intern?.internCurrentTraining;
  // Only the training the record names: another one opened elsewhere is not the intern's.
  if (intern && current && training && trainingId && training._id === trainingId) {
    return (
      <TrainingView
        intern={intern}
        current={current}
        training={training}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    );
  }
  return (
    <ScrollView
      style={Common.tlvTrainingBackground}
      contentContainerStyle={styles.note}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[Colors.tlvRed]}
          tintColor={Colors.tlvRed}
        />
      }
    >
      {/* Without a record (a failed reload) the frame stays empty, ready to be pulled. */}
      {intern ? (
        <Text style={[styles.noteText, Common.tlvTextRed, { fontFamily: Fonts.bold }]}>
          {t('noCurrentTraining')}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  note: { flexGrow: 1, justifyContent: 'center', padding: 30 },
  noteText: { fontSize: 16, textAlign: 'center' },
});
