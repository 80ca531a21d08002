import AntDesign from '@expo/vector-icons/AntDesign';
import { useRef } from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme';

/** The most characters (whole code points: an emoji counts once) a search keeps. */
export const SEARCH_MAX_LENGTH = 60;

/** The text cut to the limit at a whole character, never inside a surrogate pair. */
export const cutSearchText = (value: string) =>
  value.length <= SEARCH_MAX_LENGTH
    ? value
    : Array.from(value).slice(0, SEARCH_MAX_LENGTH).join('');

export interface SearchBarProps {
  text?: string;
  setText?: (text: string) => void;
  placeholder?: string;
  onSubmitEditing?: () => void;
  setTitle?: (title: string) => void;
  extraStyle?: StyleProp<ViewStyle>;
}

const CLEAR_COLOR = 'silver';

/** A search field; the cross clears the applied term and the typed text. */
export function SearchBar({
  text,
  setText,
  placeholder,
  onSubmitEditing,
  setTitle,
  extraStyle,
}: SearchBarProps) {
  const { Colors, Common, Fonts, Images } = useTheme();
  const input = useRef<TextInput>(null);

  const clear = () => {
    setTitle?.('');
    setText?.('');
  };

  return (
    <Pressable
      accessibilityRole="search"
      accessibilityLabel={placeholder ?? 'Search'}
      // The field itself is the keyboard stop; the bar only forwards taps to it.
      focusable={false}
      onPress={() => input.current?.focus()}
      style={[styles.bar, Common.white, { shadowColor: Colors.tlvBlack }, extraStyle]}
    >
      <Image source={Images.search} style={styles.icon} />
      <TextInput
        ref={input}
        value={text ?? ''}
        // Guards the limit for pasted text too, whatever the platform does with maxLength, which
        // counts UTF-16 units: room for the limit's characters at two units each.
        onChangeText={(value) => setText?.(cutSearchText(value))}
        maxLength={SEARCH_MAX_LENGTH * 2}
        placeholder={placeholder}
        placeholderTextColor={Colors.tlvGrey}
        accessibilityLabel={placeholder ?? 'Search'}
        keyboardType="default"
        returnKeyType="search"
        multiline={false}
        numberOfLines={1}
        onSubmitEditing={onSubmitEditing}
        style={[styles.field, { color: Colors.tlvDarkerGrey, fontFamily: Fonts.medium }]}
      />
      {text ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          hitSlop={10}
          onPress={clear}
        >
          <AntDesign name="close" size={18} color={CLEAR_COLOR} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '92%',
    // At least 55 high, so large text is not cut.
    minHeight: 55,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 12,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  icon: { width: 20, height: 20, marginRight: 10 },
  field: { width: '70%', alignSelf: 'stretch' },
});
