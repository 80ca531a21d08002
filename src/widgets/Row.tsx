/*
 * Turns an optional label and value into two themed texts on one line, with a missing part left as
 * an empty text so that the other keeps its end.
 */
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useTheme } from '@/theme';

export interface RowProps {
  type?: string;
  /**
   * Zero is a value and shows as 0; null and undefined give an empty text.
   */
  title?: string | number | null;
  extraTextStyle?: StyleProp<TextStyle>;
}

/** A label-and-value line, the two pushed to the two ends. */
export function Row({ type, title, extraTextStyle }: RowProps) {
  const { Common, Fonts } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.text, Common.tlvTextBlack, { fontFamily: Fonts.regular }]}>
        {type ? `${type}: ` : ''}
      </Text>
      <Text
        style={[styles.text, Common.tlvTextDarkBlue, { fontFamily: Fonts.regular }, extraTextStyle]}
      >
        {title ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 5,
  },
  text: { fontSize: 15 },
});
