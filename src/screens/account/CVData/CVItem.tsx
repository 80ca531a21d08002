/*
 * Draws one pressable header row and holds no state: whether the section is open comes in as a
 * prop, and a press is only reported to the caller.
 */
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/theme';

export interface CVItemProps {
  onPress: () => void;
  text: string;
  /** The section's entry count. */
  length: number;
  /**
   * Used only together with the language flag.
   */
  image?: ImageSourcePropType;
  /**
   * Takes precedence over work when an image is given too.
   */
  language?: boolean;
  /**
   * With neither flag the school icon shows, which is how education gets its icon.
   */
  work?: boolean;
  /** Whether the section's cards show. */
  expanded?: boolean;
}

/** A section header of the CV: icon, title in capitals and the entry count; a tap opens or closes it. */
export function CVItem({ onPress, text, length, image, language, work, expanded }: CVItemProps) {
  const { Colors, Common, Fonts } = useTheme();
  // The capitals are also used in the accessibility label: "Languages" with two entries gives
  // "LANGUAGES 2".
  const title = text.toUpperCase();
  const icon =
    language && image ? (
      <Image
        source={image}
        style={styles.image}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
    ) : work ? (
      <MaterialIcons name="work" size={24} color={Colors.tlvDarkBlue} />
    ) : (
      <Ionicons name="school" size={24} color={Colors.tlvDarkBlue} />
    );
  // The double negation turns an unset expanded into false, so the row is then reported as
  // collapsed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title} ${length}`}
      accessibilityState={{ expanded: !!expanded }}
      onPress={onPress}
      style={[styles.row, Common.white]}
    >
      {icon}
      <Text style={[styles.title, Common.tlvTextDarkBlue, { fontFamily: Fonts.bold }]}>
        {`${title} `}
      </Text>
      <Text style={[styles.count, Common.tlvTextDarkBlue, { fontFamily: Fonts.medium }]}>
        {length}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 12,
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderRadius: 10,
  },
  image: { width: 24, height: 24 },
  title: { flex: 1, marginLeft: 12, fontSize: 16 },
  count: { fontSize: 16 },
});
