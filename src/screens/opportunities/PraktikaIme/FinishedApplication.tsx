/*
 * Draws a finished internship from an application, with no actions and no refresh. The posting,
 * business and mentor are each reduced to a record or null, and the rows and chips are then built
 * from whatever is left. Everything shown comes in through the props except the theme, the
 * translations and the language.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CompletedBand, EngagementDetails } from '@/components/engagement';
import { textOf } from '@/components/opportunities';
import { useUiLanguage } from '@/languages';
import type { Application } from '@/store/applications/types';
import type { JobPosting } from '@/store/jobs/types';
import type { MentorshipRecord } from '@/store/mentorships/types';
import { useTheme } from '@/theme';
import { formatLong } from '@/translations/dates';

/**
 * Each prop may be null or undefined: without `data` nothing is drawn, while the other two only
 * decide on the band and the mentor row.
 */
export interface FinishedApplicationProps {
  data: Application | null | undefined;
  /** The intern's `internAvailability`. */
  available: boolean | null | undefined;
  mentorship: MentorshipRecord | null | undefined;
}

/** The intern's last finished internship, read-only; dates in the locale the caller set. */
export function FinishedApplication({ data, available, mentorship }: FinishedApplicationProps) {
  const { t } = useTranslation();
  const { Common } = useTheme();
  const language = useUiLanguage();
  // This return stands after the hooks, so their order stays the same when `data` arrives on a
  // later render.
  if (!data) return null;

  // A bare id or a missing reference becomes null, and the fields read from it turn undefined
  // instead of throwing.
  const job = (data.job && typeof data.job === 'object' ? data.job : null) as JobPosting | null;
  const business = data.business && typeof data.business === 'object' ? data.business : null;
  const mentor =
    mentorship?.mentor && typeof mentorship.mentor === 'object' ? mentorship.mentor : null;
  const longDate = (value: unknown) => formatLong(value as string, language);

  // There are five rows without a mentor and six with one, the mentor following the contact. 'Ana'
  // and 'Lika' give "Ana Lika". The publication date is the posting's own `createdAt`, not the
  // application's.
  const rows = [
    { label: t('position'), value: textOf(job?.title) },
    { label: t('kontakti'), value: textOf(business?.email) },
    ...(mentor
      ? [
          {
            label: t('mentorMyInternship'),
            value: `${textOf(mentor.mentorName)} ${textOf(mentor.mentorSurname)}`,
          },
        ]
      : []),
    { label: t('postedon'), value: longDate(job?.createdAt) },
    { label: t('startDate'), value: longDate(data.hiredFrom) },
    { label: t('endDate'), value: longDate(data.hiredTo) },
  ];

  return (
    <View style={[styles.root, Common.tlvInternshipBackground]}>
      {available === false ? <CompletedBand colour="tlvOrange" /> : null}
      <ScrollView>
        <EngagementDetails
          business={business}
          heading={t('jobDetails')}
          rows={rows}
          chips={[
            { label: t('categories'), records: job?.categories },
            { label: t('skillsRequired'), records: job?.skills },
          ]}
          descriptionTitle={t('jobdescription')}
          description={job?.body}
          language={language}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
