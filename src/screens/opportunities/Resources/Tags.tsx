import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@/theme';

import type { ChosenTag, TagPressed } from './types';

export interface TagsProps {
  data: readonly ChosenTag[];
  tagPressed: TagPressed;
}

/** The chosen tags as chips; tapping one removes it. */
export function Tags({ data, tagPressed }: TagsProps) {
  const { Colors, Common, Fonts } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      {data.map(({ tagId, tagName }) => (
        <Pressable
          key={tagId}
          accessibilityRole="button"
          accessibilityLabel={tagName}
          onPress={() => tagPressed(tagId, tagName)}
          style={[styles.chip, Common.tlvDarkBlue]}
        >
          <Text
            numberOfLines={3}
            style={[
              styles.text,
              Common.textWhite,
              { fontFamily: Fonts.medium, maxWidth: width / 4 },
            ]}
          >
            {tagName}
          </Text>
          <View style={[styles.cross, Common.white]}>
            <Feather name="x" size={12} color={Colors.tlvDarkBlue} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '92%',
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginBottom: 6,
  },
  chip: {
    borderRadius: 14,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginTop: 8,
    marginRight: 10,
  },
  text: { fontSize: 13, fontWeight: '600' },
  cross: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 15,
    height: 15,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
