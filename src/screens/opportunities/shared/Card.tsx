import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { localisedName, useUiLanguage } from '@/languages';
import type { AppliedParams } from '@/navigation/routes';
import { useAppDispatch } from '@/store';
import type { Municipality } from '@/store/appstorage/types';
import { checkForAppliedJob } from '@/store/jobs/operations';
import type { Business } from '@/store/jobs/types';
import { useTheme } from '@/theme';
import { formatMonthDayYear } from '@/translations/dates';
import { TrainingSticker } from '@/widgets';

import { BusinessLogo } from './BusinessLogo';

/** What a card reads of a posting or of a training. */
export interface CardItem {
  _id: string;
  title?: string;
  name?: string;
  business?: Business | null;
  deadline?: string | null;
  municipality?: Municipality | null;
  training?: unknown;
}

export interface CardProps<T extends CardItem> {
  item: T;
  index: number;
  /** 1: a posting; anything else: a training. */
  type: number;
  token: string | null;
  setShowModal: (show: boolean) => void;
  setModalItem: (item: T) => void;
  setAppliedParams: (params: AppliedParams | null) => void;
}

// A field of another type than text shows as nothing.
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One posting or training of a list; a press opens its details. */
function CardView<T extends CardItem>({
  item,
  type,
  token,
  setShowModal,
  setModalItem,
  setAppliedParams,
}: CardProps<T>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { Colors, Common, Fonts } = useTheme();
  const language = useUiLanguage();
  const isPosting = type === 1;
  const title = text(isPosting ? item.title : item.name);
  const business = item.business ?? null;
  const lines = [
    text(business?.businessName),
    formatMonthDayYear(item.deadline),
    localisedName(item.municipality, language),
  ] as const;
  const sticker = item.training ? t('trainingIncluded') : null;
  // Named by every word it shows, in the order drawn, its title first.
  const label = [title, ...lines, sticker].filter(Boolean).join(', ');

  const onPress = () => {
    setAppliedParams(null);
    setModalItem(item);
    setShowModal(true);
    if (token) void dispatch(checkForAppliedJob(item._id, isPosting ? 'JOB' : 'TRAINING'));
  };

  const line = (
    icon: 'business-outline' | 'calendar-outline' | 'location-outline',
    text: string,
  ) => (
    <View style={styles.line}>
      <Ionicons name={icon} size={20} color={Colors.tlvDarkerGrey} />
      <Text
        numberOfLines={1}
        style={[styles.lineText, Common.tlvTextBlack, { fontFamily: Fonts.regular }]}
      >
        {text}
      </Text>
    </View>
  );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        Common.white,
        { shadowColor: Colors.tlvBlack },
        pressed && styles.pressed,
      ]}
    >
      <BusinessLogo uri={business?.businessLogo} size={80} radius={6} />
      <View style={styles.texts}>
        <Text
          numberOfLines={2}
          style={[
            styles.title,
            Common.tlvTextDarkBlue,
            { fontFamily: Fonts.bold },
            item.training ? styles.titleBesideSticker : null,
          ]}
        >
          {title}
        </Text>
        {line('business-outline', lines[0])}
        {line('calendar-outline', lines[1])}
        {line('location-outline', lines[2])}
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

export const Card = memo(CardView) as typeof CardView;

const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    padding: 10,
    marginVertical: 6,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  pressed: { opacity: 0.85 },
  sticker: { width: '30%' },
  stickerText: { fontSize: 10 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, marginBottom: 4 },
  // Keeps a long title clear of the ribbon over the corner.
  titleBesideSticker: { marginRight: '38%' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  lineText: { flex: 1, marginLeft: 6, fontSize: 13 },
  wordBreak: { position: 'absolute' },
});
