/*
 * Lays out the scrolling body of a posting's card from shared parts: label-and-value rows, name
 * chips, the documents section and one or two HTML descriptions. It keeps no state: the picked
 * files, the applied check, the token and the message callback arrive as props and go on to the
 * documents section. A title, e-mail or length that the posting lacks becomes an empty string, so
 * the row stays and shows no value.
 */
import { useTranslation } from 'react-i18next';

import { JobFilesSection } from '@/components/documents';
import type { LanguageCode } from '@/languages';
import type { PickedDocument } from '@/platform/documentPickerTypes';
import type { Application } from '@/store/applications/types';
import type { AppliedCheck, JobPosting } from '@/store/jobs/types';
import type { RequestState } from '@/store/requestState';
import { type DateInput, formatLong } from '@/translations/dates';

import { Description, DetailRows, DetailRule } from './DetailParts';
import { NameChips } from './NameChips';

export interface JobDetailsContentProps {
  item: JobPosting;
  language: LanguageCode;
  isApplication?: boolean;
  application?: Application | null;
  applyDate?: DateInput;
  uploadedFiles: PickedDocument[];
  setUploadedFiles: (files: PickedDocument[]) => void;
  checkApplied: RequestState<AppliedCheck>;
  token: string | null;
  /** Shows a text in the message sheet. */
  showMessage: (text: string) => void;
}

/**
 * Only undefined, null and '' give an empty text, so the unit never stands alone. Zero counts as a
 * value: 3 gives "3 months" and 0 gives "0 months" when the unit is "months".
 */
const withMonths = (value: unknown, months: string) =>
  value === undefined || value === null || value === '' ? '' : `${String(value)} ${months}`;

/** The scrolling body of a posting's card: rows, chips, documents and descriptions. */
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
  showMessage,
}: JobDetailsContentProps) {
  const { t } = useTranslation();
  const longDate = (value: DateInput) => formatLong(value, language);

  // DetailRows uses each label as its React key, so the labels in this list must differ from one
  // another. The two training rows join only when the posting includes a training, and the date of
  // application only for an application.
  return (
    <>
      <DetailRows
        rows={[
          [t('position'), item.title ?? ''],
          [t('kontakti'), item.business?.email ?? ''],
          [t('engagementLength'), withMonths(item.lengthOfEngagement, t('months'))],
          [t('postedon'), longDate(item.createdAt)],
          [t('deadline'), longDate(item.deadline)],
          ...(item.training
            ? ([
                [t('trainingLength'), withMonths(item.trainingLength, t('months'))],
                [t('trainingType'), item.trainingType ?? ''],
              ] as const)
            : []),
          ...(isApplication ? ([[t('dateApplied'), longDate(applyDate)]] as const) : []),
        ]}
      />
      <NameChips label={t('categories')} records={item.categories} language={language} />
      <NameChips label={t('skillsRequired')} records={item.skills} language={language} />
      <DetailRule />
      <JobFilesSection
        item={item}
        uploadedFiles={uploadedFiles}
        setUploadedFiles={setUploadedFiles}
        isApplication={isApplication}
        application={application ?? null}
        checkApplied={checkApplied}
        showMessage={showMessage}
        token={token}
      />
      <Description title={t('jobdescription')} html={item.body} />
      {item.training ? (
        <Description title={t('trainingDescription')} html={item.trainingDescription} />
      ) : null}
    </>
  );
}
