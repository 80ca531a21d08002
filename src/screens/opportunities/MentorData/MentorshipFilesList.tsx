/*
 * Draws one row for each shared entry, or a note when there are none. An entry's type settles
 * whether it is shown as a link or a file, and pressing its name opens its address through the
 * platform's files module. No state is kept here: the rows come from the caller, and the delete
 * mark only reports the entry's ids back.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cardShadow } from '@/components/mentor/MentorProfileCard';
import type { DeleteTarget } from '@/components/mentor/types';
import { textOf } from '@/components/opportunities';
import { files as systemFiles } from '@/platform/files';
import type { MentorshipFile, MentorshipRecord } from '@/store/mentorships/types';
import type { Intern } from '@/store/user/types';
import { useTheme } from '@/theme';

export interface MentorshipFilesListProps {
  currentUser: Intern | null | undefined;
  mentorship: MentorshipRecord;
  /**
   * The caller's working copy, which can differ from mentorship.files while a deletion waits for
   * its answer. The rows follow this list; the mentorship supplies only its id.
   */
  files: readonly MentorshipFile[];
  /** The delete mark of an own entry: the screen asks before it deletes. */
  onDelete: (target: DeleteTarget) => void;
}

/**
 * Looked up by an entry's fileType. A type without a key here, such as jpeg, falls back to the
 * picture icon in the row.
 */
const FILE_ICONS: Record<string, 'file-pdf-o' | 'file-word-o'> = {
  pdf: 'file-pdf-o',
  docx: 'file-word-o',
};

/** What intern and mentor shared; the intern may delete only the own entries. */
export function MentorshipFilesList({
  currentUser,
  mentorship,
  files,
  onDelete,
}: MentorshipFilesListProps) {
  const { t } = useTranslation();
  const { Colors, Common, Fonts } = useTheme();
  const internId = currentUser?._id;

  return (
    <View style={[styles.card, Common.white]}>
      <Text style={[styles.heading, Common.tlvTextDarkBlue, { fontFamily: Fonts.bold }]}>
        {t('filesUploaded')}
      </Text>
      {files.length === 0 ? (
        <Text style={[styles.name, Common.tlvTextBlack, { fontFamily: Fonts.regular }]}>
          {t('noUploadedFiles')}
        </Text>
      ) : null}
      {files.map((entry, index) => {
        const isLink = entry.type === 'link';
        const address = textOf(entry.filePath);
        // A link is labelled with its own address. A file is labelled with its original name, and
        // its path serves only for opening it.
        const name = isLink ? address : textOf(entry.fileOriginalName);
        const sharer = entry.createdBy?._id;
        // The test of internId keeps two missing ids from matching: undefined === undefined would
        // otherwise put a delete mark on an entry without a creator.
        const own = !!internId && sharer === internId;
        // The id as key keeps the other rows' identity when one is removed. An entry without an id
        // is keyed by its position, the third one as entry-2.
        return (
          <View key={entry._id ?? `entry-${index}`} style={styles.row}>
            <View style={[styles.badge, Common.tlvDarkBlue]}>
              {isLink ? (
                <FontAwesome5 name="link" size={18} color="white" />
              ) : (
                <FontAwesome
                  name={FILE_ICONS[textOf(entry.fileType)] ?? 'file-photo-o'}
                  size={18}
                  color="white"
                />
              )}
            </View>
            <Text
              accessibilityRole="link"
              accessibilityLabel={name}
              onPress={() => void systemFiles.openAddress(address)}
              style={[styles.name, Common.tlvTextBlack, { fontFamily: Fonts.regular }]}
            >
              {name}
            </Text>
            {own ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${t('deleteEntry')} ${name}`}
                hitSlop={8}
                onPress={() =>
                  onDelete({ mentorshipId: mentorship._id, fileId: entry._id, createdBy: sharer })
                }
              >
                <Feather name="x" size={20} color={Colors.tlvBlack} />
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The name takes the width left between badge and delete mark, so a long address wraps and does
 * not push the mark out of the row. The badge's radius of 18 is just over half its side of 35,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 15, marginBottom: 15, ...cardShadow },
  heading: { fontSize: 22, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  badge: {
    width: 35,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginHorizontal: 10, fontSize: 15 },
});
