import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { filterByName, type LanguageCode, localisedName } from '@/languages';
import type { NamedRecord } from '@/store/appstorage/types';
import { useTheme } from '@/theme';

export interface ProfileValueRowProps {
  type: string;
  data: string;
  disabled?: boolean;
  onPress?: () => void;
}

/** A label at the left and its value in blue at the right; a tap opens its picker. */
export function ProfileValueRow({ type, data, disabled = false, onPress }: ProfileValueRowProps) {
  const { Common, Fonts } = useTheme();
  const content = (
    <>
      <Text
        style={[styles.label, Common.tlvTextBlack, { fontFamily: Fonts.medium }]}
      >{`${type} `}</Text>
      <Text style={[styles.value, Common.tlvTextBlue, { fontFamily: Fonts.regular }]}>{data}</Text>
    </>
  );
  if (disabled) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data ? `${type}: ${data}` : type}
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </Pressable>
  );
}

export interface ProfileListRowProps {
  type: string;
  data: NamedRecord[];
  language: LanguageCode;
  navigateTo: () => void;
}

/** A label and the names of the held records on one line; a tap opens the picker. */
export function ProfileListRow({ type, data, language, navigateTo }: ProfileListRowProps) {
  const { Common, Fonts } = useTheme();
  const names = data.map((record) => `${localisedName(record, language)} `).join('');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${type}: ${names.trim()}`}
      onPress={navigateTo}
      style={styles.column}
    >
      <Text
        style={[styles.label, Common.tlvTextBlack, { fontFamily: Fonts.medium }]}
      >{`${type} `}</Text>
      <Text
        numberOfLines={1}
        style={[styles.list, Common.tlvTextBlue, { fontFamily: Fonts.regular }]}
      >
        {names}
      </Text>
    </Pressable>
  );
}

export interface ProfileInputRowProps {
  type: string;
  data: string;
  setText: (text: string) => void;
  autoComplete?: boolean;
  autoCompleteData?: NamedRecord[] | null;
  dataPicked?: string;
  setTextPicked?: (text: string) => void;
  setTextId?: (id: string) => void;
  language: LanguageCode;
}

/**
 * A label and a one-line text field; with suggestions, up to five matching records under it while
 * the text differs from the last one taken.
 */
export function ProfileInputRow({
  type,
  data,
  setText,
  autoComplete = false,
  autoCompleteData,
  dataPicked,
  setTextPicked,
  setTextId,
  language,
}: ProfileInputRowProps) {
  const { Colors, Common, Fonts } = useTheme();
  const suggestions = useMemo(
    () =>
      autoComplete && data !== '' ? filterByName(autoCompleteData, data, language).slice(0, 5) : [],
    [autoComplete, autoCompleteData, data, language],
  );
  const showSuggestions = suggestions.length > 0 && data !== dataPicked;
  return (
    <View style={styles.column}>
      <Text style={[styles.label, Common.tlvTextBlack, { fontFamily: Fonts.medium }]}>{type}</Text>
      <TextInput
        accessibilityLabel={type}
        value={data}
        onChangeText={setText}
        multiline={false}
        autoCorrect={false}
        style={[
          styles.input,
          Common.tlvTextBlue,
          { borderColor: Colors.tlvGrey, fontFamily: Fonts.regular },
        ]}
      />
      {showSuggestions
        ? suggestions.map((record) => (
            <Suggestion
              key={record._id}
              record={record}
              name={localisedName(record, language)}
              onTake={(name, id) => {
                setText(name);
                setTextPicked?.(name);
                setTextId?.(id);
              }}
            />
          ))
        : null}
    </View>
  );
}

const Suggestion = memo(function Suggestion({
  record,
  name,
  onTake,
}: {
  record: NamedRecord;
  name: string;
  onTake: (name: string, id: string) => void;
}) {
  const { Common, Fonts } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onTake(name, record._id)}
      style={[styles.suggestion, Common.tlvLightGrey]}
    >
      <Text style={[Common.tlvTextBlack, { fontFamily: Fonts.regular }]}>{name}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  column: { paddingVertical: 10, paddingHorizontal: 16 },
  label: { fontSize: 15 },
  value: { fontSize: 15, flexShrink: 1, textAlign: 'right', marginLeft: 12 },
  list: { fontSize: 15, marginTop: 4 },
  input: {
    fontSize: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingVertical: 6,
    marginTop: 2,
  },
  suggestion: { paddingVertical: 10, paddingHorizontal: 12, marginTop: 2, borderRadius: 6 },
});
