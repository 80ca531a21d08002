/*
 * Lists the picked files, each with an icon for its type, a press that opens it, and a cross where
 * removal is allowed. The list belongs to the caller: a removal passes a new array without that
 * file to `setUploadedFiles` and leaves the current one untouched. Token and applied check serve
 * only to decide whether the crosses appear.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickedDocument } from '@/platform/documentPicker';
import { files } from '@/platform/files';
import type { AppliedCheck } from '@/store/jobs/types';
import type { RequestState } from '@/store/requestState';
import { useTheme } from '@/theme';

import { mayChangeFiles } from './fileRights';

export interface UploadedFilesListProps {
  uploadedFiles: PickedDocument[];
  setUploadedFiles: (files: PickedDocument[]) => void;
  token: string | null | undefined;
  checkApplied: RequestState<AppliedCheck> | null | undefined;
}

/**
 * The MIME type of .docx files. It has to equal the entry in `ACCEPTED_TYPES` exactly, or Word
 * files would get the picture icon.
 */
const WORD_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/**
 * The picture icon is the fallback. Of the accepted types only JPEG reaches it, but so would a
 * type added later without a branch here.
 */
function FileIcon({ type }: { type: string }) {
  if (type === 'application/pdf')
    return <FontAwesome name="file-pdf-o" size={30} color="#BB2034" />;
  if (type === WORD_TYPE) return <FontAwesome name="file-word-o" size={30} color="#00a0e1" />;
  return <FontAwesome name="file-photo-o" size={30} color="black" />;
}

/** The files picked for this application; each opens with the system, and may be removed. */
export function UploadedFilesList({
  uploadedFiles,
  setUploadedFiles,
  token,
  checkApplied,
}: UploadedFilesListProps) {
  const { t } = useTranslation();
  const { Common, Fonts } = useTheme();
  // Decided once for the whole list; without the right, files can still be opened.
  const removable = mayChangeFiles(token, checkApplied);

  // Rows are keyed and removed by `id`, not by name: the same document picked twice has two ids,
  // so one cross removes one copy. A file that cannot be opened is ignored quietly, since the
  // rejection is caught.
  return (
    <View>
      <Text
        accessibilityRole="header"
        style={[styles.heading, Common.tlvTextDarkBlue, { fontFamily: Fonts.bold }]}
      >
        {t('uploadedFiles')}
      </Text>
      {uploadedFiles.map((file) => (
        <View key={file.id} style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={file.name}
            onPress={() => void files.openLocal(file).catch(() => undefined)}
            style={styles.open}
          >
            <FileIcon type={file.type} />
            <Text
              numberOfLines={2}
              style={[styles.name, Common.tlvTextBlack, { fontFamily: Fonts.regular }]}
            >
              {file.name}
            </Text>
          </Pressable>
          {removable ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${file.name}`}
              hitSlop={8}
              onPress={() => setUploadedFiles(uploadedFiles.filter((f) => f.id !== file.id))}
            >
              <Feather name="x" size={23} color="black" />
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * `open` takes the free width, so the whole row except the cross opens the file.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, marginTop: 12, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 10, fontSize: 14 },
});
