/*
 * Shows the about page: logo, title and translated paragraphs in the shared InfoPage layout. The
 * store's access token decides whether the reader is a guest, who also gets a fourth paragraph and
 * a link to the Register screen. Because this comes from a selector, the page follows a login or
 * logout while it is open.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { useHeaderOffset } from '@/components/account';
import { InfoPage } from '@/components/info/InfoPage';
import { useAppSelector } from '@/store';
import { useTheme } from '@/theme';

/**
 * Translation keys in reading order. They also serve as React keys, so they must stay distinct;
 * the guest's text is kept out of the list.
 */
const PARAGRAPHS = ['rrethneshtx1', 'rrethneshtx2', 'rrethneshtx3'] as const;

/** What the programme is; a guest is invited to sign up. */
export function AboutUs() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { Common, Fonts, Images } = useTheme();
  // A missing or empty token counts as guest. The selector returns a boolean, so replacing one
  // token with another does not render the page again.
  const guest = useAppSelector((state) => !state.auth.accessToken);
  const band = useHeaderOffset(55);
  // Later entries win in a style list, so the light font overrides a family set by the earlier
  // ones.
  const paragraph = [styles.paragraph, Common.textWhite, { fontFamily: Fonts.light }];

  return (
    <InfoPage
      backgroundStyle={styles.background}
      showsScrollIndicator={false}
      bandHeight={band}
      contentStyle={styles.content}
    >
      <Image
        source={Images.logo}
        style={styles.logo}
        resizeMode="contain"
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <Text
        accessibilityRole="header"
        style={[styles.title, Common.textWhite, { fontFamily: Fonts.light }]}
      >
        {t('aboutUsCapital')}
      </Text>
      {PARAGRAPHS.map((key) => (
        <Text key={key} style={paragraph}>{` ${t(key)} `}</Text>
      ))}
      <Text style={paragraph}>{guest ? t('rrethneshtx4') : ''}</Text>
      {guest ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('rrethneshtx41')}
          onPress={() => navigation.navigate('Main', { screen: 'Register' })}
        >
          <Text style={[styles.link, Common.tlvTextBlue, { fontFamily: Fonts.medium }]}>
            {t('rrethneshtx41')}
          </Text>
        </Pressable>
      ) : null}
    </InfoPage>
  );
}

const styles = StyleSheet.create({
  // The one place this colour is wanted: the page's own dark teal.
  background: { backgroundColor: '#003143' },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  logo: { width: 100, height: 100, alignSelf: 'center' },
  title: { fontSize: 24, textAlign: 'center', marginVertical: 10 },
  paragraph: { fontSize: 16, lineHeight: 22, textAlign: 'justify', marginBottom: 10 },
  link: { fontSize: 16, textAlign: 'center' },
});
