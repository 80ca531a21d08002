import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useUiLanguage } from '@/languages';
import type { PublicMentor } from '@/store/mentors/types';
import { useTheme } from '@/theme';

import { mentorText, photoSource } from './mentorTexts';

export interface PublicMentorCardProps {
  item: PublicMentor;
  /** A press hands the mentor on; the screen opens the details. */
  onOpen: (mentor: PublicMentor) => void;
}

/** A mentor of the public list: photo, name and job; a tap opens the details. */
export function PublicMentorCard({ item, onOpen }: PublicMentorCardProps) {
  const { Common, Fonts, Images } = useTheme();
  const language = useUiLanguage();
  const name = typeof item.fullName === 'string' ? item.fullName : '';
  const job = mentorText(item, 'job', language);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[name, job].filter(Boolean).join(' ')}
      onPress={() => onOpen(item)}
      style={({ pressed }) => [styles.card, Common.white, pressed && styles.pressed]}
    >
      <Image source={photoSource(item.photo) ?? Images.noImage} style={styles.photo} />
      <View style={styles.texts}>
        <Text style={[styles.name, Common.tlvTextBlack, { fontFamily: Fonts.medium }]}>
          {/* A trailing blank keeps name and job apart in the text a browser reads out. */}
          {`${name} `}
        </Text>
        <Text
          numberOfLines={2}
          style={[styles.job, Common.tlvTextBlack, { fontFamily: Fonts.regular }]}
        >
          {job}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    marginTop: 10,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 3,
  },
  pressed: { opacity: 0.7 },
  photo: { width: 80, height: 80, borderRadius: 6, margin: 15 },
  texts: { width: '70%' },
  name: { fontSize: 15 },
  job: { fontSize: 14, marginTop: 4 },
});
