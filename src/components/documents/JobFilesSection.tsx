/*
 * Draws the documents part of a posting: what is required, what has been picked, what was already
 * sent, and the button to pick more. It owns no list. The picked files come from the parent, and
 * both the list and the button hand back a complete new array through `setUploadedFiles`, which
 * shows once the parent renders again. Removing and picking follow different rules:
 * `mayChangeFiles` alone decides the crosses, while the button also looks at the intern's current
 * internship.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickedDocument } from '@/platform/documentPicker';
import { useAppSelector } from '@/store';
import type { Application } from '@/store/applications/types';
import type { AppliedCheck, JobPosting } from '@/store/jobs/types';
import type { RequestState } from '@/store/requestState';
import { useTheme } from '@/theme';
import { Row } from '@/widgets';

import { downloadWithPermission } from './download';
import { mayChangeFiles } from './fileRights';
import { UploadedFilesList } from './UploadedFilesList';
import { UploadFileButton } from './UploadFileButton';

export interface JobFilesSectionProps {
  item: JobPosting;
  /**
   * Held by the caller; its length is measured against the number of required documents.
   */
  uploadedFiles: PickedDocument[];
  setUploadedFiles: (files: PickedDocument[]) => void;
  /**
   * Sent files are listed only when this is true, even if an `application` is passed.
   */
  isApplication?: boolean;
  application?: Application | null;
  /**
   * Null, or a request without data, counts neither as invited nor as not applied, so nothing can
   * be changed.
   */
  checkApplied: RequestState<AppliedCheck> | null | undefined;
  /** Shows a text in the message sheet. */
  showMessage: (text: string) => void;
  token: string | null | undefined;
}

/**
 * Colour of the line under each required document; the rule closing the section takes its grey
 * from the theme.
 */
const RULE_COLOUR = '#dedede';

/** The documents a posting requires, the picked and the already sent files, and the upload button. */
export function JobFilesSection({
  item,
  uploadedFiles,
  setUploadedFiles,
  isApplication = false,
  application,
  checkApplied,
  showMessage,
  token,
}: JobFilesSectionProps) {
  // The hooks stay above the early return below, because React needs the same hooks in the same
  // order at every render.
  const { t } = useTranslation();
  const { Colors, Common, Fonts } = useTheme();
  const currentUser = useAppSelector((state) => state.user.currentUser.data);
  // A missing or malformed list counts as empty, and then the whole section is left out, picked
  // and sent files included.
  const required = Array.isArray(item.files) ? item.files : [];
  if (required.length === 0) return null;

  const check = checkApplied?.data;
  const invited = check?.application?.status === 'INVITED';
  // An invitation is enough, even with a current internship or before the user record has loaded.
  // Without one, the record must be loaded and show no current internship. Example: `applied`
  // false with `internCurrentJob` set gives false here, yet the crosses in the list remain because
  // they depend on `mayChangeFiles` only.
  const mayPick =
    mayChangeFiles(token, checkApplied) &&
    (invited || (!!currentUser && !currentUser.internCurrentJob));
  const sentFiles = isApplication && Array.isArray(application?.files) ? application.files : [];
  const heading = [styles.heading, Common.tlvTextDarkBlue, { fontFamily: Fonts.bold }];
  const label = [styles.label, Common.tlvTextBlack, { fontFamily: Fonts.regular }];
  const value = [styles.value, Common.tlvTextDarkBlue, { fontFamily: Fonts.regular }];

  // Required documents have no id, so their index is the key; a sent file's key joins path and
  // index, which keeps it unique when paths repeat or are missing. The line between documents is
  // drawn only when there is more than one. The button stays visible but disabled once enough
  // files are picked: with two required, the second pick disables it.
  return (
    <View>
      <Text accessibilityRole="header" style={heading}>
        {t('filesRequiredForApplying')}
      </Text>
      <Row type={t('numberOfFiles')} title={required.length} />
      {required.map((document, index) => (
        <Fragment key={index}>
          <View style={styles.line}>
            <Text style={label}>{t('FileName')}</Text>
            <Text numberOfLines={3} style={value}>
              {document?.name ?? ''}
            </Text>
          </View>
          <View style={[styles.line, required.length > 1 && styles.ruled]}>
            <Text style={label}>{t('FileDescription')}</Text>
            <Text numberOfLines={5} style={value}>
              {document?.description ?? ''}
            </Text>
          </View>
        </Fragment>
      ))}
      {uploadedFiles.length > 0 ? (
        <UploadedFilesList
          uploadedFiles={uploadedFiles}
          setUploadedFiles={setUploadedFiles}
          token={token}
          checkApplied={checkApplied}
        />
      ) : null}
      {sentFiles.length > 0 ? (
        <View>
          <Text accessibilityRole="header" style={heading}>
            {t('filesUploadedApplications')}
          </Text>
          {sentFiles.map((file, index) => (
            <View key={`${file?.filePath ?? ''}-${index}`} style={styles.sentFile}>
              <FontAwesome name="file-o" size={30} color="black" />
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={file?.fileOriginalName ?? ''}
                onPress={() => {
                  // An entry without a path still shows its name, but pressing it does nothing.
                  // The promise is not awaited, as a failed download is swallowed inside the
                  // helper.
                  if (typeof file?.filePath === 'string')
                    void downloadWithPermission(file.filePath);
                }}
                style={styles.sentName}
              >
                <Text style={[Common.tlvTextBlack, { fontFamily: Fonts.regular }]}>
                  {file?.fileOriginalName ?? ''}
                </Text>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      {mayPick ? (
        <UploadFileButton
          uploadedFiles={uploadedFiles}
          setUploadedFiles={setUploadedFiles}
          showMessage={showMessage}
          disabled={uploadedFiles.length >= required.length}
        />
      ) : null}
      <View style={[styles.rule, { backgroundColor: Colors.tlvGrey }]} />
    </View>
  );
}

/**
 * Label and value share a line: the label takes 40 percent and the value fills the rest, aligned
 * right.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, marginTop: 12, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 4 },
  ruled: { borderBottomWidth: 1, borderBottomColor: RULE_COLOUR, paddingBottom: 8 },
  label: { width: '40%', fontSize: 14 },
  value: { flex: 1, fontSize: 14, textAlign: 'right' },
  sentFile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  sentName: { flex: 1, marginLeft: 10 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
});
