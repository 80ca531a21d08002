import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@/theme';
import { TrainingSticker } from '@/widgets';

import { BusinessLogo } from './BusinessLogo';
import { cardName } from './values';

// The lists' cards and the applications' differ only in sizes and faces.
const LOOKS = {
  list: { title: 15, line: 13, face: 'regular', pressed: 0.85 },
  application: { title: 16, line: 14, face: 'light', pressed: 0.7 },
} as const;

// A list card has a fixed height (room for a two-line title and the three lines, its content
// centred), so its list places the cards without measuring each one.
const LIST_TITLE_LINE = 20;
const LIST_ROW = 22;
const CARD_PADDING = 10;
const CARD_MARGIN = 6;
const LOGO_SIZE = 80;

/** The height of the content of a list card at the given text scale. */
const listContentHeight = (fontScale: number) =>
  Math.ceil(Math.max(LOGO_SIZE, (2 * LIST_TITLE_LINE + 4 + 3 * (3 + LIST_ROW)) * fontScale));

/** The room a list card takes in its list, margins included, at the device's text scale. */
export function listCardLength(fontScale: number): number {
  return listContentHeight(fontScale) + 2 * CARD_PADDING + 2 * CARD_MARGIN;
}

export interface CardFrameProps {
  look: keyof typeof LOOKS;
  title: string;
  /** The business, the date and the place, each beside its icon. */
  lines: readonly [string, string, string];
  logo: string | null | undefined;
  onPress: () => void;
  /** The ribbon's words over the corner, if any. */
  sticker?: string | null;
  /** A status at the end of the place line, if the card has one. */
  status?: string;
}

const ICONS = ['business-outline', 'calendar-outline', 'location-outline'] as const;

/** The card of a posting, a training or an application: logo, title and three lines. */
export function CardFrame({ look, title, lines, logo, onPress, sticker, status }: CardFrameProps) {
  const { Colors, Common, Fonts } = useTheme();
  const { fontScale } = useWindowDimensions();
  const sizes = LOOKS[look];
  const fixed = look === 'list';
  const lineStyle = [
    styles.lineText,
    Common.tlvTextBlack,
    { fontFamily: Fonts[sizes.face], fontSize: sizes.line },
  ];

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cardName([title, ...lines, sticker, status])}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        fixed && { height: listContentHeight(fontScale) + 2 * CARD_PADDING },
        Common.white,
        { shadowColor: Colors.tlvBlack },
        pressed && { opacity: sizes.pressed },
      ]}
    >
      <BusinessLogo uri={logo} size={LOGO_SIZE} radius={6} />
      <View style={styles.texts}>
        <Text
          numberOfLines={2}
          style={[
            styles.title,
            Common.tlvTextDarkBlue,
            { fontFamily: Fonts.bold, fontSize: sizes.title },
            fixed && { lineHeight: LIST_TITLE_LINE },
            sticker ? styles.titleBesideSticker : null,
          ]}
        >
          {title}
        </Text>
        {ICONS.map((icon, index) => (
          <View key={icon} style={[styles.line, fixed && { height: LIST_ROW * fontScale }]}>
            <Ionicons name={icon} size={20} color={Colors.tlvDarkerGrey} />
            <Text numberOfLines={1} style={lineStyle}>
              {lines[index]}
            </Text>
            {/* The leading blank keeps the status a word of its own when the text is read out. */}
            {status !== undefined && index === 2 ? (
              <Text
                style={[
                  styles.status,
                  { color: Colors.successText, fontFamily: Fonts.medium, fontSize: sizes.line },
                ]}
              >
                {` ${status}`}
              </Text>
            ) : null}
          </View>
        ))}
        {/* A word break between the last line and the ribbon's words, which the web would
            otherwise read as one word ("PrishtinaTraining"). */}
        {sticker ? <Text style={styles.wordBreak}> </Text> : null}
      </View>
      {/* Drawn over the corner; after the texts, so the reading order starts with the title. */}
      {sticker ? (
        <TrainingSticker
          text={sticker}
          extraStyle={styles.sticker}
          textExtraStyle={styles.stickerText}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    padding: CARD_PADDING,
    marginVertical: CARD_MARGIN,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  sticker: { width: '30%' },
  stickerText: { fontSize: 10 },
  texts: { flex: 1, marginLeft: 12 },
  title: { marginBottom: 4 },
  // Keeps a long title clear of the ribbon over the corner.
  titleBesideSticker: { marginRight: '38%' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  lineText: { flex: 1, marginLeft: 6 },
  status: { marginLeft: 6 },
  wordBreak: { position: 'absolute' },
});
