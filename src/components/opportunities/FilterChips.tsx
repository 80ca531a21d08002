/*
 * Draws a centred, wrapping row of removable chips, one for each key in `chips`. The component
 * holds no state: a removal goes out through `onRemove`, and the row changes when the parent
 * passes a new array. A chip key serves both as the translation key of its label and as the React
 * key, so the array must not hold duplicates.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme';
import { RemovableChip } from '@/widgets';

import type { ChipKey } from './chipList';

/** The list's colour: the cross is drawn in it, the chip in its exact shade for chips. */
export type ChipAccent = 'tlvOrange' | 'tlvRed';

/**
 * A new accent needs an entry here for the chip's background and a theme colour of the same name
 * for the cross.
 */
const CHIP_COLOURS: Record<ChipAccent, string> = { tlvOrange: '#F36E21', tlvRed: '#C22033' };

interface Props {
  chips: readonly ChipKey[];
  onRemove: (chip: ChipKey) => void;
  accent?: ChipAccent;
}

/** The active filters; a tap on a chip removes it and its filter. */
export function FilterChips({ chips, onRemove, accent = 'tlvOrange' }: Props) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  // Returning null also drops the row's top padding of 10.
  if (!chips.length) return null;
  return (
    <View style={styles.row}>
      {chips.map((chip) => {
        const label = t(chip);
        return (
          <RemovableChip
            key={chip}
            label={label}
            onRemove={() => onRemove(chip)}
            style={[styles.chip, { backgroundColor: CHIP_COLOURS[accent] }]}
            textStyle={styles.label}
            crossStyle={styles.cross}
            crossColour={Colors[accent]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingTop: 10,
  },
  chip: {
    borderRadius: 18,
    paddingVertical: 7,
    paddingHorizontal: 14,
    margin: 5,
  },
  label: { fontSize: 13, textAlign: 'center' },
  cross: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
