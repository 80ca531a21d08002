import { StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '@/platform/webView';
import { useTheme } from '@/theme';
import { Row } from '@/widgets';

/** Label-and-value rows of a details card; an absent value shows empty. */
export function DetailRows({
  rows,
}: {
  rows: readonly (readonly [label: string, value: string])[];
}) {
  const { Fonts } = useTheme();
  const value = [styles.value, { fontFamily: Fonts.regular }];
  return rows.map(([label, text]) => (
    <Row key={label} type={label} title={text} extraTextStyle={value} />
  ));
}

/** A section heading of a details card. */
export function DetailHeading({ children }: { children: string }) {
  const { Common, Fonts } = useTheme();
  return (
    <Text
      accessibilityRole="header"
      style={[styles.heading, Common.tlvTextDarkBlue, { fontFamily: Fonts.bold }]}
    >
      {children}
    </Text>
  );
}

/** The light grey rule between a card's parts. */
export function DetailRule() {
  const { Colors } = useTheme();
  return <View style={[styles.rule, { backgroundColor: Colors.tlvGrey }]} />;
}

/** A heading and the server's HTML under it; anything but text shows an empty page. */
export function Description({
  title,
  html,
  viewport,
}: {
  title: string;
  html: unknown;
  viewport?: string;
}) {
  return (
    <>
      <DetailHeading>{title}</DetailHeading>
      <HtmlView
        html={typeof html === 'string' ? html : ''}
        viewport={viewport}
        style={styles.html}
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 17, marginTop: 14, marginBottom: 8 },
  value: { flexShrink: 1, textAlign: 'right' },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  // Descriptions run no script, so the view cannot size itself to the page: a fixed window.
  html: { width: '100%', height: 320 },
});
