import { memo, useMemo } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTheme } from '@/theme';

export interface ChipGridProps<T> {
  /** The records to draw, in order (already searched by the caller). */
  items: readonly T[];
  itemKey: (item: T) => string;
  itemLabel: (item: T) => string;
  /** Keys of the chosen records; a chosen key whose chip is not drawn stays chosen. */
  chosen: readonly string[];
  /** A tap on a chip; keep it stable (`useCallback`) so a keystroke redraws only what changed. */
  onToggle: (key: string) => void;
  /** Stands in place of the chips when there are none. */
  emptyText: string;
  emptyTextStyle?: StyleProp<TextStyle>;
  /** Fill of a chosen chip; `tlvOrange` unless told. */
  chosenColor?: string;
  /** Lines a chip's text may take (0: as many as it needs); 3 unless told. */
  numberOfLines?: number;
}

const CHIP_MARGIN = 4;

/** Toggle chips three to a row, centred, each at most a quarter of the screen wide. */
export function ChipGrid<T>({
  items,
  itemKey,
  itemLabel,
  chosen,
  onToggle,
  emptyText,
  emptyTextStyle,
  chosenColor,
  numberOfLines = 3,
}: ChipGridProps<T>) {
  const { Colors, Common, Fonts } = useTheme();
  const { width } = useWindowDimensions();
  const chosenSet = useMemo(() => new Set(chosen), [chosen]);
  const chipWidth = width / 4;

  if (items.length === 0) {
    return (
      <Text style={[styles.empty, Common.textWhite, { fontFamily: Fonts.medium }, emptyTextStyle]}>
        {emptyText}
      </Text>
    );
  }

  return (
    <View style={[styles.grid, { width: 3 * (chipWidth + 2 * CHIP_MARGIN) }]}>
      {items.map((item) => {
        const key = itemKey(item);
        return (
          <Chip
            key={key}
            id={key}
            label={itemLabel(item)}
            chosen={chosenSet.has(key)}
            onToggle={onToggle}
            width={chipWidth}
            numberOfLines={numberOfLines}
            fill={chosenColor ?? Colors.tlvOrange}
            font={Fonts.medium}
          />
        );
      })}
    </View>
  );
}

interface ChipProps {
  id: string;
  label: string;
  chosen: boolean;
  onToggle: (key: string) => void;
  width: number;
  numberOfLines: number;
  fill: string;
  font: string;
}

const Chip = memo(function Chip({
  id,
  label,
  chosen,
  onToggle,
  width,
  numberOfLines,
  fill,
  font,
}: ChipProps) {
  const { Colors, Common } = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={() => onToggle(id)}
      style={[
        styles.chip,
        { maxWidth: width, minWidth: width },
        chosen ? { backgroundColor: fill } : Common.tlvLightGrey,
      ]}
    >
      <Text
        numberOfLines={numberOfLines}
        style={[
          styles.label,
          { fontFamily: font, color: chosen ? Colors.white : Colors.tlvDarkerGrey },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'center',
    maxWidth: '100%',
  },
  chip: {
    margin: CHIP_MARGIN,
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 12, textAlign: 'center' },
  empty: { fontSize: 16, textAlign: 'center', marginVertical: 20 },
});
