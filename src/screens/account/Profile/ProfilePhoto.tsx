import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

/** The photo in a blue circle, or the name's first letter; under it the link that changes it. */
export function ProfilePhoto({
  photo,
  name,
  onChange,
}: {
  photo: string | null;
  name: string;
  onChange: () => void;
}) {
  const { t } = useTranslation();
  const { Common, Fonts } = useTheme();
  const letter = name.trim().charAt(0).toUpperCase();
  return (
    <View style={styles.block}>
      <View style={[styles.circle, Common.tlvBlue]}>
        {photo ? (
          <Image source={{ uri: photo }} accessibilityLabel={name} style={styles.photo} />
        ) : (
          <Text style={[styles.letter, Common.textWhite, { fontFamily: Fonts.bold }]}>
            {letter}
          </Text>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('changeProfilePicture')}
        onPress={onChange}
      >
        <Text style={[styles.change, Common.textWhite, { fontFamily: Fonts.medium }]}>
          {t('changeProfilePicture')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 20 },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 100, height: 100 },
  letter: { fontSize: 40 },
  change: { fontSize: 15, marginTop: 10 },
});
