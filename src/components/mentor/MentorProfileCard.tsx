/*
 * Draws one mentor as a picture block over a details card, from the record and the callback its
 * parent passes in. Field values go through `textOf` or `localisedName` before they reach the
 * page, and the labels come from `t`. The card keeps no state of its own: a press on the report
 * link is handed up through `openReason`, and the parent decides what appears. The shadow of the
 * details card is exported for use elsewhere.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/components/opportunities';
import { REASON_TYPE, type ReasonType } from '@/components/reason';
import { localisedName, useUiLanguage } from '@/languages';
import type { Mentor } from '@/store/mentors/types';
import { useTheme } from '@/theme';
import { Row } from '@/widgets';

export interface MentorProfileCardProps {
  /**
   * Without a record, null or undefined, the card draws nothing at all.
   */
  data: Mentor | null | undefined;
  /** Opens the reason sheet for one kind of reason under its title. */
  openReason: (type: ReasonType, title: string) => void;
}

/** The assigned mentor: picture, name, details, categories and the report link. */
export function MentorProfileCard({ data, openReason }: MentorProfileCardProps) {
  const { t } = useTranslation();
  const { Common, Fonts, Images } = useTheme();
  const language = useUiLanguage();
  // This return stays below the hooks: React needs the same hooks in the same order on each
  // render, also when `data` arrives later.
  if (!data) return null;
  // The trim removes the blank that `join` leaves beside an empty part: 'Ana' and '' give 'Ana ',
  // then 'Ana'.
  const name = [textOf(data.mentorName), textOf(data.mentorSurname)].join(' ').trim();
  // An empty text here makes the image below fall back to `Images.noImage`.
  const photo = textOf(data.mentorPhoto);
  // A value that is not an array counts as no categories, so `map` below cannot fail on it. An
  // entry without an `_id` takes its key from its position, such as `category-2`.
  const categories = Array.isArray(data.mentorCategories) ? data.mentorCategories : [];

  return (
    <View>
      <View style={styles.pictureBlock}>
        <Image source={photo ? { uri: photo } : Images.noImage} style={styles.photo} />
        <Text style={[styles.name, Common.tlvTextDarkBlue, { fontFamily: Fonts.medium }]}>
          {name}
        </Text>
      </View>
      <View style={[styles.card, Common.white]}>
        <Text style={[styles.heading, Common.tlvTextDarkBlue, { fontFamily: Fonts.bold }]}>
          {t('mentorDetails')}
        </Text>
        <Row type={t('email')} title={textOf(data.email)} />
        <Row
          type={t('fieldOfEducation')}
          title={textOf(data.mentorFieldOfEducation)}
          extraTextStyle={styles.value}
        />
        <Row
          type={t('mentorCurrentJob')}
          title={textOf(data.mentorJob)}
          extraTextStyle={styles.value}
        />
        <Row
          type={t('Komuna')}
          title={localisedName(data.mentorMunicipality, language)}
          extraTextStyle={styles.value}
        />
        <View style={styles.categories}>
          <Text style={[styles.label, Common.tlvTextBlack, { fontFamily: Fonts.regular }]}>
            {`${t('categories')}: `}
          </Text>
          <View style={styles.chips}>
            {categories.map((category, index) => (
              <View
                key={category?._id ?? `category-${index}`}
                style={[styles.chip, Common.tlvDarkBlue]}
              >
                <Text style={[styles.chipText, Common.textWhite, { fontFamily: Fonts.regular }]}>
                  {localisedName(category, language)}
                </Text>
              </View>
            ))}
          </View>
        </View>
        <View style={[styles.line, Common.tlvLightGrey]} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('reportMentor')}
          onPress={() => openReason(REASON_TYPE.reportMentor, t('writeMentorReason'))}
        >
          <Text style={[styles.report, Common.tlvTextBlue, { fontFamily: Fonts.regular }]}>
            {t('reportMentor')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Android draws its shadow from `elevation`, iOS from the three shadow values, so a change of
 * depth has to touch both.
 */
export const cardShadow = {
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.12,
  shadowRadius: 4,
  elevation: 3,
} as const;

/**
 * The picture block's 200 is taken up by 20 of padding, the 130 photo and a margin of 10, which
 * leaves 40 for the name before the block grows.
 */
const styles = StyleSheet.create({
  pictureBlock: {
    width: 200,
    minHeight: 200,
    alignSelf: 'center',
    alignItems: 'center',
    paddingTop: 20,
  },
  photo: { width: 130, height: 130, borderRadius: 10, resizeMode: 'cover' },
  name: { fontSize: 16, textAlign: 'center', marginTop: 10 },
  card: { borderRadius: 20, padding: 15, marginBottom: 15, ...cardShadow },
  heading: { fontSize: 22, marginBottom: 10 },
  value: { width: '40%', textAlign: 'right' },
  categories: { flexDirection: 'row', marginTop: 6 },
  label: { fontSize: 15, marginTop: 4 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  chip: {
    borderRadius: 12,
    paddingVertical: 4,
    paddingHorizontal: 10,
    marginLeft: 6,
    marginBottom: 6,
  },
  chipText: { fontSize: 13 },
  line: { height: 1, marginVertical: 12 },
  report: { fontSize: 15 },
});
