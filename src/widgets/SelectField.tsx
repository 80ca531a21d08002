import { AntDesign } from '@expo/vector-icons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme';

export interface SelectFieldProps<T> {
  /** Shown in the field while nothing is held. */
  placeholder: string;
  /** Shown above the field once a value is held. */
  caption: string;
  items: readonly T[];
  itemKey: (item: T) => string;
  itemLabel: (item: T) => string;
  /** The held value's text, or null while nothing is held (it need not be among the items). */
  valueLabel: string | null;
  /** The key of the held item, to mark it in the list. */
  selectedKey?: string | null;
  open: boolean;
  setOpen: (open: boolean) => void;
  onSelect: (item: T) => void;
}

/**
 * A drop-down field of a form: the list opens below it and scrolls; choosing an item closes it.
 * The caller holds the value and whether the list is open.
 */
export function SelectField<T>({
  placeholder,
  caption,
  items,
  itemKey,
  itemLabel,
  valueLabel,
  selectedKey,
  open,
  setOpen,
  onSelect,
}: SelectFieldProps<T>) {
  const { Colors, Common, Fonts } = useTheme();
  const held = valueLabel !== null;
  const fieldLabel = held ? `${caption}: ${valueLabel}` : placeholder;

  return (
    <View style={styles.root}>
      {held ? (
        <Text style={[styles.caption, Common.tlvTextDarkBlue, { fontFamily: Fonts.medium }]}>
          {caption}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fieldLabel}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={[styles.field, Common.white, { borderColor: Colors.tlvGrey }]}
      >
        <Text
          numberOfLines={1}
          style={[
            styles.value,
            held ? Common.tlvTextBlack : { color: Colors.tlvDarkerGrey },
            { fontFamily: Fonts.regular },
          ]}
        >
          {held ? valueLabel : placeholder}
        </Text>
        <AntDesign name={open ? 'up' : 'down'} size={16} color={Colors.tlvDarkerGrey} />
      </Pressable>
      {open ? (
        <ScrollView
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          style={[styles.list, Common.white, { borderColor: Colors.tlvGrey }]}
        >
          {items.map((item) => {
            const key = itemKey(item);
            const label = itemLabel(item);
            const selected = selectedKey != null && key === selectedKey;
            return (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected }}
                onPress={() => {
                  setOpen(false);
                  onSelect(item);
                }}
                style={[styles.item, selected && Common.tlvLightGrey]}
              >
                <Text style={[Common.tlvTextBlack, { fontFamily: Fonts.regular }]}>{label}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '85%', alignSelf: 'center', marginBottom: 10 },
  caption: { fontSize: 13, marginBottom: 4, marginLeft: 4 },
  field: {
    minHeight: 50,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { flex: 1, fontSize: 16, marginRight: 8 },
  list: {
    maxHeight: 200,
    marginTop: 4,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
  },
  item: { paddingVertical: 12, paddingHorizontal: 12 },
});
