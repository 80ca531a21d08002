import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useUiLanguage } from '@/languages';
import {
  CompletedBand,
  DetailsSection,
  EngagementDetails,
} from '@/screens/opportunities/EngagementDetails';
import { REASON_TYPE, ReasonModal, type ReasonType } from '@/screens/opportunities/ReasonModal';
import { useAppSelector } from '@/store';
import type { Business } from '@/store/jobs/types';
import type { Intern, InternEngagement } from '@/store/user/types';
import { useTheme } from '@/theme';
import { formatLong } from '@/translations/dates';

interface Props {
  intern: Intern;
  current: InternEngagement;
  refreshing: boolean;
  onRefresh: () => void;
}

const idOf = (record: unknown) => {
  const id = (record as { _id?: unknown } | null | undefined)?._id;
  return typeof id === 'string' && id ? id : undefined;
};

/** The current internship: the posting, its business and period, report and cancel links. */
export function CurrentInternship({ intern, current, refreshing, onRefresh }: Props) {
  const { t } = useTranslation();
  const { Colors, Common, Fonts } = useTheme();
  const language = useUiLanguage();
  const token = useAppSelector((state) => state.auth.accessToken);
  const cancelling = useAppSelector((state) => state.jobs.cancelJob.loading);
  const [sheetShown, setSheetShown] = useState(false);
  const [reason, setReason] = useState('');
  const [reasonType, setReasonType] = useState<ReasonType>(REASON_TYPE.cancelInternship);
  const [sheetTitle, setSheetTitle] = useState('');

  const job = current.job && typeof current.job === 'object' ? current.job : null;
  const business = (
    current.business && typeof current.business === 'object' ? current.business : null
  ) as Business | null;
  const longDate = (value: unknown) => formatLong(value as string, language);

  const openSheet = (type: ReasonType, titleKey: string) => {
    setReasonType(type);
    setSheetTitle(t(titleKey));
    setSheetShown(true);
  };
  const link = (text: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
      <Text style={[styles.link, Common.tlvTextBlue, { fontFamily: Fonts.medium }]}>{text}</Text>
    </Pressable>
  );

  return (
    <View style={[styles.root, Common.tlvInternshipBackground]}>
      {intern.internAvailability === false ? <CompletedBand colour="tlvBlue" /> : null}
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[Colors.tlvOrange]}
            tintColor={Colors.tlvOrange}
          />
        }
      >
        <EngagementDetails
          business={business}
          heading={t('jobDetails')}
          rows={[
            { label: t('position'), value: typeof job?.title === 'string' ? job.title : '' },
            {
              label: t('kontakti'),
              value: typeof business?.email === 'string' ? business.email : '',
            },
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
          <DetailsSection title={t('reports')}>
            {link(t('reportOrganization'), () =>
              openSheet(REASON_TYPE.reportBusiness, 'writeReportReason'),
            )}
          </DetailsSection>
          <DetailsSection title={t('cancelInternship')}>
            {link(t('internshipCancel'), () =>
              openSheet(REASON_TYPE.cancelInternship, 'writeReason'),
            )}
          </DetailsSection>
        </EngagementDetails>
      </ScrollView>
      <ReasonModal
        cancelModal={sheetShown}
        setCancelModal={setSheetShown}
        reason={reason}
        setReason={setReason}
        text={sheetTitle}
        type={reasonType}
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

const styles = StyleSheet.create({
  root: { flex: 1 },
  link: { fontSize: 15, paddingVertical: 4 },
});
