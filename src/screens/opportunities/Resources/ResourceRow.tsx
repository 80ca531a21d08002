/*
 * Draws one resource in one of two shapes, chosen by whether `item.file` is an object. A file is a
 * single button that reports its path; a link is a plain view in which the address text alone
 * reacts. Nothing is opened here: the address goes up through `onFile` or `onLink`, where the
 * caller decides what happens.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { localisedName, useUiLanguage } from '@/languages';
import type { Resource } from '@/store/resources/types';
import { useTheme } from '@/theme';

import { fileIcon, fileSizeLine } from './resourceText';

export interface ResourceRowProps {
  /**
   * If an item carries both a file and a link, the file wins and the link is not drawn.
   */
  item: Resource;
  /** A file row's press: the file's address. */
  onFile: (address: string) => void;
  /** A link address's press. */
  onLink: (address: string) => void;
}

/** One library entry: a file row pressable as a whole, or a link whose address alone is. */
export function ResourceRow({ item, onFile, onLink }: ResourceRowProps) {
  const { Common, Fonts } = useTheme();
  const language = useUiLanguage();
  const title = localisedName(item, language);
  // The truth test comes first because `typeof null` is also 'object'. An empty object still
  // counts as a file; null or a missing field leads to the link shape.
  const file = item.file && typeof item.file === 'object' ? item.file : null;

  if (file) {
    const icon = fileIcon(file.fileType);
    // For 1536 bytes and the name guide.pdf this is "1.50KB | guide.pdf". It can be empty, and
    // `filter(Boolean)` below then keeps a stray blank out of the accessibility label.
    const line = fileSizeLine(file);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[title, line].filter(Boolean).join(' ')}
        onPress={() => onFile(typeof file.filePath === 'string' ? file.filePath : '')}
        style={({ pressed }) => [styles.box, Common.white, pressed && styles.pressed]}
      >
        <FontAwesome name={icon.name} size={26} color={icon.color} />
        <View style={styles.texts}>
          <Text style={[styles.title, Common.tlvTextBlack, { fontFamily: Fonts.regular }]}>
            {/* A trailing blank keeps the two lines apart in the text a browser reads out. */}
            {`${title} `}
          </Text>
          <Text
            numberOfLines={1}
            style={[styles.line, Common.tlvTextBlack, { fontFamily: Fonts.regular }]}
          >
            {line}
          </Text>
        </View>
      </Pressable>
    );
  }

  // A missing link or a name that is not a string leaves no address, and the row then shows its
  // title with nothing to press.
  const address = typeof item.link?.name === 'string' ? item.link.name : '';
  // Not a `Pressable`, unlike the file row: the title and address are selectable, and a press on
  // the title must not open the link.
  return (
    <View style={[styles.box, Common.white]}>
      <AntDesign name="link" size={26} color="black" />
      <View style={styles.texts}>
        <Text selectable style={[styles.title, Common.tlvTextBlack, { fontFamily: Fonts.regular }]}>
          {title}
        </Text>
        {address ? (
          <Text
            selectable
            accessibilityRole="link"
            accessibilityLabel={address}
            onPress={() => onLink(address)}
            style={[styles.line, Common.tlvTextBlue, { fontFamily: Fonts.regular }]}
          >
            {address}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `texts` takes the width beside the icon, so a long title wraps there instead of running out of
 * the box.
 */
const styles = StyleSheet.create({
  box: {
    width: '92%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    padding: 12,
    marginVertical: 5,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14 },
  line: { fontSize: 13, marginTop: 3 },
});
