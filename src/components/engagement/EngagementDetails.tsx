import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  Description,
  DetailHeading,
  DetailRows,
  DetailRule,
  NameChips,
} from '@/components/details';
import { BusinessLogo } from '@/components/opportunities';
import type { LanguageCode } from '@/languages';
import type { NamedRecord } from '@/store/appstorage/types';
import type { Business } from '@/store/jobs/types';
import { useTheme } from '@/theme';

export interface DetailsRow {
  label: string;
  value: string;
}

export interface ChipsLine {
  label: string;
  records: readonly NamedRecord[] | null | undefined;
}

export interface EngagementDetailsProps {
  business: Business | null | undefined;
  /** The card's title. */
  heading: string;
  rows: readonly DetailsRow[];
  chips: readonly ChipsLine[];
  descriptionTitle: string;
  /** Server HTML; anything else shows an empty page. */
  description: unknown;
  language: LanguageCode;
  /** Sections below the description (report, cancel). */
  children?: ReactNode;
}

/** The host business's banner above a white card of an internship's or a training's details. */
export function EngagementDetails({
  business,
  heading,
  rows,
  chips,
  descriptionTitle,
  description,
  language,
  children,
}: EngagementDetailsProps) {
  const { Common, Fonts } = useTheme();
  const name = typeof business?.businessName === 'string' ? business.businessName : '';
  return (
    <>
      <View style={styles.banner}>
        {/* The name is written under the logo: the picture itself says nothing more. */}
        <BusinessLogo uri={business?.businessLogo} size={130} radius={10} fill />
        <Text
          numberOfLines={3}
          style={[styles.businessName, Common.tlvTextDarkBlue, { fontFamily: Fonts.medium }]}
        >
          {name}
        </Text>
      </View>
      <View style={[styles.card, Common.white]}>
        <Text
          accessibilityRole="header"
          style={[styles.heading, Common.tlvTextDarkBlue, { fontFamily: Fonts.bold }]}
        >
          {heading}
        </Text>
        <DetailRows rows={rows.map((row) => [row.label, row.value] as const)} />
        {chips.map((line) => (
          <NameChips
            key={line.label}
            label={line.label}
            records={line.records}
            language={language}
          />
        ))}
        <DetailRule />
        <Description title={descriptionTitle} html={description} />
        {children}
      </View>
    </>
  );
}

export interface DetailsSectionProps {
  title: string;
  /** The link's text. */
  link: string;
  onPress: () => void;
}

/** A titled section of the card below a rule holding one link, e.g. to report or to cancel. */
export function DetailsSection({ title, link, onPress }: DetailsSectionProps) {
  const { Common, Fonts } = useTheme();
  return (
    <>
      <DetailRule />
      <DetailHeading>{title}</DetailHeading>
      <Pressable accessibilityRole="button" accessibilityLabel={link} onPress={onPress}>
        <Text style={[styles.link, Common.tlvTextBlue, { fontFamily: Fonts.medium }]}>{link}</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  banner: { alignItems: 'center', paddingTop: 20, paddingBottom: 16, paddingHorizontal: 50 },
  businessName: { marginTop: 10, fontSize: 16, textAlign: 'center' },
  card: {
    width: '95%',
    alignSelf: 'center',
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 20,
    marginBottom: 30,
  },
  heading: { fontSize: 22, marginBottom: 8 },
  link: { fontSize: 15, paddingVertical: 4 },
});
