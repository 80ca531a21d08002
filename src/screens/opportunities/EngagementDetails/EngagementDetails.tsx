/*
 * Draws the body of a details page from props alone, holding no state of its own. The caller
 * prepares the rows, chips and titles as finished text, and they are drawn in the order given,
 * followed by the HTML description and then the children. Missing business data leaves the banner
 * in place with an empty name. The separate section component repeats the card's rule and title
 * style, so that what a caller passes as children looks like the rest of the card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LanguageCode } from '@/languages';
import { HtmlView } from '@/platform/webView';
import { NameChips } from '@/screens/opportunities/JobDetails/NameChips';
import { BusinessLogo } from '@/screens/opportunities/shared';
import type { NamedRecord } from '@/store/appstorage/types';
import type { Business } from '@/store/jobs/types';
import { useTheme } from '@/theme';
import { Row } from '@/widgets';

/**
 * One label and value line of the card, passed to Row.
 */
export interface DetailsRow {
  /**
   * Serves as the React key too, so labels must differ within one rows array; two equal labels
   * would collide.
   */
  label: string;
  /**
   * Shown as given: dates and numbers have to be formatted by the caller.
   */
  value: string;
}

/**
 * A labelled group of names, drawn after all the rows.
 */
export interface ChipsLine {
  /**
   * Also the React key, unique among the chips only: rows and chips are separate arrays, so one
   * label may occur in both.
   */
  label: string;
  /**
   * Null and undefined are handed on to NameChips unfiltered.
   */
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
  /**
   * Reaches only NameChips; the other texts come in already worded.
   */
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
  const { Colors, Common, Fonts } = useTheme();
  // Shared by the heading and the description title. The heading puts styles.heading after it, so
  // its font size of 22 wins over 17.
  const title = [styles.title, Common.tlvTextDarkBlue, { fontFamily: Fonts.bold }];
  const value = [styles.value, { fontFamily: Fonts.regular }];
  // Checks the type instead of using a fallback for null, so a missing business and a name that is
  // not a string both become ''. The same value labels the logo.
  const name = typeof business?.businessName === 'string' ? business.businessName : '';
  return (
    <>
      <View style={styles.banner}>
        <BusinessLogo uri={business?.businessLogo} size={130} radius={10} label={name} />
        <Text
          numberOfLines={3}
          style={[styles.businessName, Common.tlvTextDarkBlue, { fontFamily: Fonts.medium }]}
        >
          {name}
        </Text>
      </View>
      <View style={[styles.card, Common.white]}>
        <Text accessibilityRole="header" style={[title, styles.heading]}>
          {heading}
        </Text>
        {rows.map((row) => (
          <Row key={row.label} type={row.label} title={row.value} extraTextStyle={value} />
        ))}
        {chips.map((line) => (
          <NameChips
            key={line.label}
            label={line.label}
            records={line.records}
            language={language}
          />
        ))}
        <View style={[styles.rule, { backgroundColor: Colors.tlvGrey }]} />
        <Text accessibilityRole="header" style={title}>
          {descriptionTitle}
        </Text>
        <HtmlView html={typeof description === 'string' ? description : ''} style={styles.html} />
        {children}
      </View>
    </>
  );
}

/** A titled section of the card below a separator, e.g. the report or cancel link. */
export function DetailsSection({ title, children }: { title: string; children: ReactNode }) {
  // The separator is drawn here, above the title, because the card adds none before its children.
  const { Colors, Common, Fonts } = useTheme();
  return (
    <>
      <View style={[styles.rule, { backgroundColor: Colors.tlvGrey }]} />
      <Text
        accessibilityRole="header"
        style={[styles.title, Common.tlvTextDarkBlue, { fontFamily: Fonts.bold }]}
      >
        {title}
      </Text>
      {children}
    </>
  );
}

/**
 * In a React Native style array later entries win, so the order in which these are combined above
 * matters.
 */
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
  title: { fontSize: 17, marginBottom: 8 },
  value: { flexShrink: 1, textAlign: 'right' },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  // Descriptions run no script, so the view cannot size itself to the page: a fixed window.
  html: { width: '100%', height: 320 },
});
