/*
 * Lays out the intern's current training as a scrollable page with its business, detail rows,
 * categories, description and a link for cancelling. What is displayed comes from the training,
 * while the ids sent with a cancellation come from the intern's record. The link opens a reason
 * sheet that shares its state with the modal at the bottom. Refreshing stays with the parent,
 * which passes the flag and the handler in.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { DetailsSection, EngagementDetails } from '@/components/engagement';
import { refreshControl } from '@/components/lists';
import { idOf, textOf } from '@/components/opportunities';
import { REASON_TYPE, ReasonModal, useReasonSheet } from '@/components/reason';
import { localisedName, useUiLanguage } from '@/languages';
import { useAppSelector } from '@/store';
import type { Training } from '@/store/trainings/types';
import type { Intern, InternEngagement } from '@/store/user/types';
import { useTheme } from '@/theme';
import { formatLong } from '@/translations/dates';

interface Props {
  intern: Intern;
  /**
   * The intern's own application for the training; its id, not the training's, identifies what is
   * cancelled.
   */
  current: InternEngagement;
  training: Training;
  refreshing: boolean;
  onRefresh: () => void;
}

/** The training the intern attends: its business, details, description and the cancel link. */
export function TrainingView({ intern, current, training, refreshing, onRefresh }: Props) {
  const { t } = useTranslation();
  const { Colors, Common } = useTheme();
  const language = useUiLanguage();
  const token = useAppSelector((state) => state.auth.accessToken);
  const cancelling = useAppSelector((state) => state.trainings.cancelTraining.loading);
  // The hook ties the two ends together: open is called by the cancel link with a type and a
  // prompt, and sheet is spread into the modal.
  const { open, sheet } = useReasonSheet(REASON_TYPE.cancelTraining);
  // A business given as a bare id has no name or email to show, so it counts as none. The
  // truthiness test is needed as well because typeof null is also 'object'.
  const business =
    training.business && typeof training.business === 'object' ? training.business : null;
  // The cast changes nothing at run time: formatLong gets the field just as the record holds it, a
  // missing date included.
  const longDate = (value: unknown) => formatLong(value as string, language);

  return (
    <ScrollView
      style={Common.tlvTrainingBackground}
      refreshControl={refreshControl({ refreshing, onRefresh }, Colors.tlvRed)}
    >
      <EngagementDetails
        business={business}
        heading={t('trainingDetails')}
        rows={[
          { label: t('position'), value: textOf(training.name) },
          { label: t('kontakti'), value: textOf(business?.email) },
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
        <DetailsSection
          title={t('cancelTraining')}
          link={t('trainingCancel')}
          onPress={() => open(REASON_TYPE.cancelTraining, t('writeTrainingCancelReason'))}
        />
      </EngagementDetails>
      <ReasonModal
        {...sheet}
        applicationId={idOf(current)}
        businessId={idOf(current.business)}
        internId={idOf(intern)}
        token={token}
        isLoading={cancelling}
      />
    </ScrollView>
  );
}
