/*
 * Shows the button that leads to sharing a file or link, or nothing while the intern has no
 * current job or the mentorship is absent. It keeps no state and leaves the opening to its caller.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { MentorshipRecord } from '@/store/mentorships/types';
import type { Intern } from '@/store/user/types';
import { useTheme } from '@/theme';

export interface MentorshipUploadButtonProps {
  currentUser: Intern | null | undefined;
  /**
   * Only its presence is tested; none of its fields are read.
   */
  mentorship: MentorshipRecord | null | undefined;
  onPress: () => void;
}

/** Opens the share sheet; only with a current internship and a loaded mentorship. */
export function MentorshipUploadButton({
  currentUser,
  mentorship,
  onPress,
}: MentorshipUploadButtonProps) {
  const { t } = useTranslation();
  const { Common, Fonts } = useTheme();
  // The hooks above run even when nothing is drawn, so their order holds when a mentorship arrives
  // later.
  if (!currentUser?.internCurrentJob || !mentorship) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('uploadFile')}
      onPress={onPress}
      style={({ pressed }) => [styles.box, Common.tlvDarkBlue, pressed && styles.pressed]}
    >
      <Text style={[styles.text, Common.textWhite, { fontFamily: Fonts.medium }]}>
        {t('uploadFile')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '70%',
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: 12,
    marginBottom: 20,
  },
  pressed: { opacity: 0.7 },
  text: { fontSize: 15 },
});
