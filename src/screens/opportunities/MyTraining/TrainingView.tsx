import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { localisedName, useUiLanguage } from '@/languages';
import { DetailsSection, EngagementDetails } from '@/screens/opportunities/EngagementDetails';
import { REASON_TYPE, ReasonModal } from '@/screens/opportunities/ReasonModal';
import { useAppSelector } from '@/store';
import type { Training } from '@/store/trainings/types';
import type { Intern, InternEngagement } from '@/store/user/types';
import { useTheme } from '@/theme';
import { formatLong } from '@/translations/dates';

interface Props {
  intern: Intern;
  current: InternEngagement;
  training: Training;
  refreshing: boolean;
  onRefresh: () => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const idOf = (record: unknown) => {
  const id = (record as { _id?: unknown } | null | undefined)?._id;
  return typeof id === 'string' && id ? id : undefined;
};

/** The training the intern attends: its business, details, description and the cancel link. */
export function TrainingView({ intern, current, training, refreshing, onRefresh }: Props) {
  const { t } = useTranslation();
  const { Colors, Common, Fonts } = useTheme();
  const language = useUiLanguage();
  const token = useAppSelector((state) => state.auth.accessToken);
  const cancelling = useAppSelector((state) => state.trainings.cancelTraining.loading);
  const [sheetShown, setSheetShown] = useState(false);
  const [reason, setReason] = useState('');
  const [sheetTitle, setSheetTitle] = useState('');
  const business =
    training.business && typeof training.business === 'object' ? training.business : null;
  const longDate = (value: unknown) => formatLong(value as string, language);
  const cancelText = t('trainingCancel');

  return (
    <ScrollView
      style={Common.tlvTrainingBackground}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[Colors.tlvRed]}
          tintColor={Colors.tlvRed}
        />
      }
    >
      <EngagementDetails
        business={business}
        heading={t('trainingDetails')}
        rows={[
          { label: t('position'), value: text(training.name) },
          { label: t('kontakti'), value: text(business?.email) },
          { label: t('Komuna'), value: localisedName(training.municipality, language) },
          { label: t('postedon'), value: longDate(training.createdAt) },
          { label: t('startDate'), value: longDate(training.startDate) },
          { label: t('endDate'), value: longDate(training.endDate) },
        ]}
        chips={[{ label: t('categories'), records: training.categories }]}
        descriptionTitle={t('trainingDescription')}
        description={training.description}
        language={language}
      >
        <DetailsSection title={t('cancelTraining')}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            onPress={() => {
              setSheetTitle(t('writeTrainingCancelReason'));
              setSheetShown(true);
            }}
          >
            <Text style={[styles.link, Common.tlvTextBlue, { fontFamily: Fonts.medium }]}>
              {cancelText}
            </Text>
          </Pressable>
        </DetailsSection>
      </EngagementDetails>
      <ReasonModal
        cancelModal={sheetShown}
        setCancelModal={setSheetShown}
        reason={reason}
        setReason={setReason}
        text={sheetTitle}
        type={REASON_TYPE.cancelTraining}
        applicationId={idOf(current)}
        businessId={idOf(current.business)}
        internId={idOf(intern)}
        token={token}
        isLoading={cancelling}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: 15, paddingVertical: 4 },
});
