/*
 * Draws the internship an intern is doing now and lets them report the business or cancel. The
 * engagement supplies the dates, its `job` and `business` supply the texts, and the category and
 * skill chips come from the intern's own record instead of the posting. Both links open one shared
 * reason sheet, whose state is spread into `ReasonModal` together with the ids and the access
 * token. Refreshing is left to the caller through `refreshing` and `onRefresh`.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CompletedBand, DetailsSection, EngagementDetails } from '@/components/engagement';
import { refreshControl } from '@/components/lists';
import { idOf, textOf } from '@/components/opportunities';
import { REASON_TYPE, ReasonModal, useReasonSheet } from '@/components/reason';
import { useUiLanguage } from '@/languages';
import { useAppSelector } from '@/store';
import type { Business } from '@/store/jobs/types';
import type { Intern, InternEngagement } from '@/store/user/types';
import { useTheme } from '@/theme';
import { formatLong } from '@/translations/dates';

/**
 * `current` is passed beside `intern` so that its presence is settled by the caller; nothing here
 * checks it for null.
 */
interface Props {
  intern: Intern;
  current: InternEngagement;
  refreshing: boolean;
  onRefresh: () => void;
}

/** The current internship: the posting, its business and period, report and cancel links. */
export function CurrentInternship({ intern, current, refreshing, onRefresh }: Props) {
  const { t } = useTranslation();
  const { Colors, Common } = useTheme();
  const language = useUiLanguage();
  const token = useAppSelector((state) => state.auth.accessToken);
  // The modal's busy state follows the cancel request in the store, not any state of this
  // component.
  const cancelling = useAppSelector((state) => state.jobs.cancelJob.loading);
  // The cancel type is only the argument the sheet starts with: each link below passes its own
  // type and title to `open`.
  const { open, sheet } = useReasonSheet(REASON_TYPE.cancelInternship);

  // A reference can be a bare id instead of a record. Anything that is not an object becomes null
  // here, so the optional chaining below yields undefined. The truthiness test comes first because
  // `typeof null` is also 'object'.
  const job = current.job && typeof current.job === 'object' ? current.job : null;
  const business = (
    current.business && typeof current.business === 'object' ? current.business : null
  ) as Business | null;
  // The cast only satisfies the compiler and converts nothing. Missing or unparsable dates
  // therefore reach `formatLong` as they are.
  const longDate = (value: unknown) => formatLong(value as string, language);

  return (
    <View style={[styles.root, Common.tlvInternshipBackground]}>
      {intern.internAvailability === false ? <CompletedBand colour="tlvBlue" /> : null}
      <ScrollView refreshControl={refreshControl({ refreshing, onRefresh }, Colors.tlvOrange)}>
        <EngagementDetails
          business={business}
          heading={t('jobDetails')}
          rows={[
            { label: t('position'), value: textOf(job?.title) },
            { label: t('kontakti'), value: textOf(business?.email) },
            { label: t('postedon'), value: longDate(current.createdAt) },
            { label: t('startDate'), value: longDate(current.hiredFrom) },
            { label: t('endDate'), value: longDate(current.hiredTo) },
          ]}
          chips={[
            { label: t('categories'), records: intern.internCategories },
            { label: t('skillsRequired'), records: intern.internSkills },
          ]}
          descriptionTitle={t('jobdescription')}
          description={job?.body}
          language={language}
        >
          <DetailsSection
            title={t('reports')}
            link={t('reportOrganization')}
            onPress={() => open(REASON_TYPE.reportBusiness, t('writeReportReason'))}
          />
          <DetailsSection
            title={t('cancelInternship')}
            link={t('internshipCancel')}
            onPress={() => open(REASON_TYPE.cancelInternship, t('writeReason'))}
          />
        </EngagementDetails>
      </ScrollView>
      <ReasonModal
        {...sheet}
        applicationId={idOf(current)}
        businessId={idOf(business)}
        internId={idOf(intern)}
        mentorId={idOf(intern.internCurrentMentor)}
        token={token}
        isLoading={cancelling}
      />
    </View>
  );
}

/**
 * The root fills the screen, which gives the scroll view a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});
