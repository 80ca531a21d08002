/*
 * Draws a wrapping row of removable chips, one per chosen tag, in the order given. Removal goes
 * through the same toggle that adds tags, which works because a tag shown here is already chosen.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import { RemovableChip } from '@/widgets';

import type { ChosenTag, TagPressed } from './types';

export interface TagsProps {
  data: readonly ChosenTag[];
  tagPressed: TagPressed;
}

/** The chosen tags as chips; tapping one removes it. */
export function Tags({ data, tagPressed }: TagsProps) {
  const { Colors, Common } = useTheme();
  return (
    <View style={styles.row}>
      {data.map(({ tagId, tagName }) => (
        <RemovableChip
          key={tagId}
          label={tagName}
          onRemove={() => tagPressed(tagId, tagName)}
          style={[styles.chip, Common.tlvDarkBlue]}
          textStyle={styles.text}
          crossStyle={styles.cross}
          crossColour={Colors.tlvDarkBlue}
        />
      ))}
    </View>
  );
}

/**
 * The cross hangs 6 units over the chip's top right corner, so the chip's top margin of 8 and
 * right margin of 10 keep it off the neighbouring chips.
 */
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
