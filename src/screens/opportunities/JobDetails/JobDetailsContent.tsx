/*
 * Lays out the body of a posting's details: a banner with the business, then a card with a fixed
 * title over scrolling rows, chips, documents and descriptions. It holds no state of its own; the
 * picked files, the applied check and the message setters come from the parent and are handed on
 * to the documents section. Training rows and the training description appear only for postings
 * with training, and the application date only for applications. Missing texts become empty
 * strings, so a sparse record still draws its rows.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LanguageCode } from '@/languages';
import type { PickedDocument } from '@/platform/documentPickerTypes';
import { HtmlView } from '@/platform/webView';
import { JobFilesSection } from '@/screens/opportunities/documents';
import { BusinessLogo } from '@/screens/opportunities/shared';
import type { Application } from '@/store/applications/types';
import type { AppliedCheck, JobPosting } from '@/store/jobs/types';
import type { RequestState } from '@/store/requestState';
import { useTheme } from '@/theme';
import { type DateInput, formatLong } from '@/translations/dates';
import { Row, TrainingSticker } from '@/widgets';

import { NameChips } from './NameChips';

/**
 * The parent owns the changeable values here, so a pick made in the documents section has to go
 * back through setUploadedFiles to become visible.
 */
export interface JobDetailsContentProps {
  item: JobPosting;
  language: LanguageCode;
  /**
   * Adds the row with the application date and is passed to the documents section; false when left
   * out.
   */
  isApplication?: boolean;
  application?: Application | null;
  /**
   * Read only when isApplication is true; without that flag a date given here is not drawn.
   */
  applyDate?: DateInput;
  uploadedFiles: PickedDocument[];
  setUploadedFiles: (files: PickedDocument[]) => void;
  /**
   * The whole request state rather than just its data, because the documents section receives it
   * unchanged.
   */
  checkApplied: RequestState<AppliedCheck>;
  token: string | null;
  /**
   * Works as a pair with setNotifyModalVisible: one sets the parent's message text, the other
   * shows or hides the sheet that displays it.
   */
  setNotifyText: (text: string) => void;
  setNotifyModalVisible: (visible: boolean) => void;
}

/**
 * An absent or empty length gives an empty text instead of a unit without a number. The checks are
 * explicit so that zero survives: 6 reads "6 months" and 0 reads "0 months", while null reads "".
 */
const withMonths = (value: unknown, months: string) =>
  value === undefined || value === null || value === '' ? '' : `${String(value)} ${months}`;

/** Everything of a posting between the close cross and the action bar. */
export function JobDetailsContent({
  item,
  language,
  isApplication = false,
  application,
  applyDate,
  uploadedFiles,
  setUploadedFiles,
  checkApplied,
  token,
  setNotifyText,
  setNotifyModalVisible,
}: JobDetailsContentProps) {
  const { t } = useTranslation();
  const { Colors, Common, Fonts } = useTheme();
  // A posting may lack its business; null here lets the optional reads below fall back to empty
  // texts.
  const business = item.business ?? null;
  // Binds the UI language once, so the posted, deadline and applied dates share one format.
  const longDate = (value: DateInput) => formatLong(value, language);
  // Built during render because the font comes from the theme, which the static style sheet below
  // cannot read.
  const value = [styles.value, { fontFamily: Fonts.regular }];
  // Shared by the section headings. The card title puts styles.title after it, and since later
  // styles win, the title gets size 20 and no top margin instead of 17 and 14.
  const heading = [styles.heading, Common.tlvTextDarkBlue, { fontFamily: Fonts.bold }];

  // The result is a fragment, so banner and card become direct children of the caller's container
  // and the card's flex: 1 fills the height the banner leaves. Title and sticker sit outside the
  // ScrollView and stay in place while the rows move. With a sticker the title is held to 60% of
  // the width to leave room for it. Descriptions are checked to be strings before they reach
  // HtmlView; other values show an empty page.
  return (
    <>
      <View style={styles.banner}>
        <BusinessLogo
          uri={business?.businessLogo}
          size={130}
          radius={10}
          label={business?.businessName}
        />
        <Text
          numberOfLines={3}
          style={[styles.businessName, Common.tlvTextDarkBlue, { fontFamily: Fonts.medium }]}
        >
          {business?.businessName ?? ''}
        </Text>
      </View>
      <View style={[styles.card, Common.white]}>
        {item.training ? <TrainingSticker text={t('trainingIncluded')} /> : null}
        <Text
          accessibilityRole="header"
          style={[heading, styles.title, { width: item.training ? '60%' : '100%' }]}
        >
          {t('jobDetails')}
        </Text>
        <ScrollView contentContainerStyle={styles.scroll}>
          <Row type={t('position')} title={item.title ?? ''} extraTextStyle={value} />
          <Row type={t('kontakti')} title={business?.email ?? ''} extraTextStyle={value} />
          <Row
            type={t('engagementLength')}
            title={withMonths(item.lengthOfEngagement, t('months'))}
            extraTextStyle={value}
          />
          <Row type={t('postedon')} title={longDate(item.createdAt)} extraTextStyle={value} />
          <Row type={t('deadline')} title={longDate(item.deadline)} extraTextStyle={value} />
          {item.training ? (
            <>
              <Row
                type={t('trainingLength')}
                title={withMonths(item.trainingLength, t('months'))}
                extraTextStyle={value}
              />
              <Row
                type={t('trainingType')}
                title={item.trainingType ?? ''}
                extraTextStyle={value}
              />
            </>
          ) : null}
          {isApplication ? (
            <Row type={t('dateApplied')} title={longDate(applyDate)} extraTextStyle={value} />
          ) : null}
          <NameChips label={t('categories')} records={item.categories} language={language} />
          <NameChips label={t('skillsRequired')} records={item.skills} language={language} />
          <View style={[styles.rule, { backgroundColor: Colors.tlvGrey }]} />
          <JobFilesSection
            item={item}
            uploadedFiles={uploadedFiles}
            setUploadedFiles={setUploadedFiles}
            isApplication={isApplication}
            application={application ?? null}
            checkApplied={checkApplied}
            setNotifyText={setNotifyText}
            setNotifyModalVisible={setNotifyModalVisible}
            token={token}
          />
          <Text accessibilityRole="header" style={heading}>
            {t('jobdescription')}
          </Text>
          <HtmlView html={typeof item.body === 'string' ? item.body : ''} style={styles.html} />
          {item.training ? (
            <>
              <Text accessibilityRole="header" style={heading}>
                {t('trainingDescription')}
              </Text>
              <HtmlView
                html={typeof item.trainingDescription === 'string' ? item.trainingDescription : ''}
                style={styles.html}
              />
            </>
          ) : null}
        </ScrollView>
      </View>
    </>
  );
}

/**
 * The card lets its overflow show, so parts of the sticker that reach past the edge are not
 * clipped.
 */
const styles = StyleSheet.create({
  banner: { alignItems: 'center', paddingTop: 20, paddingBottom: 16, paddingHorizontal: 50 },
  businessName: { marginTop: 10, fontSize: 17, textAlign: 'center' },
  card: {
    flex: 1,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 20,
    overflow: 'visible',
  },
  title: { fontSize: 20, marginTop: 0, paddingHorizontal: 20 },
  scroll: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: { fontSize: 17, marginTop: 14, marginBottom: 8 },
  value: { flexShrink: 1, textAlign: 'right' },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  // Descriptions run no script, so the view cannot size itself to the page: a fixed window.
  html: { width: '100%', height: 320 },
});
