/*
 * Shows one mentor as a photo above a rounded panel with name, job and an HTML description. The
 * caller supplies the mentor and the visibility; nothing is fetched or stored here. Job and
 * description go through `mentorText`, which picks the UI language and turns a missing text into
 * an empty string, while `photoSource` decides between the mentor's picture and the theme's
 * placeholder.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUiLanguage } from '@/languages';
import { IS_ANDROID } from '@/platform/env';
import { HtmlView } from '@/platform/webView';
import type { PublicMentor } from '@/store/mentors/types';
import { useTheme } from '@/theme';
import { type DialogVisibility, LayeredModal, Row, SheetCloseButton } from '@/widgets';

import { mentorText, photoSource } from './mentorTexts';

/**
 * Visibility and the mentor are separate props, so the sheet can be mounted before a mentor has
 * been picked.
 */
export interface PublicMentorModalProps extends DialogVisibility {
  /**
   * With null the layout still draws: placeholder photo, empty name, empty job and empty
   * description.
   */
  item: PublicMentor | null;
}

/** A public mentor's details, full screen. */
export function PublicMentorModal({ item, visible, onClose }: PublicMentorModalProps) {
  const { t } = useTranslation();
  const { Common, Fonts, Images } = useTheme();
  // Read through a hook, so a change of the UI language draws the texts again in the new one.
  const language = useUiLanguage();
  const title = t('mentorDetails');
  return (
    <LayeredModal visible={visible} onClose={onClose} animationType="slide" label={title}>
      <SafeAreaView style={[styles.root, Common.tlvLightGrey]}>
        <View style={styles.root}>
          <SheetCloseButton onPress={onClose} style={styles.close} />
          <Image source={photoSource(item?.photo) ?? Images.noImage} style={styles.photo} />
          <View style={[styles.panel, Common.white]}>
            <Text style={[styles.heading, Common.tlvTextDarkBlue, { fontFamily: Fonts.bold }]}>
              {title}
            </Text>
            <ScrollView contentContainerStyle={styles.scroll}>
              <Row
                type={t('fullName')}
                title={item?.fullName ?? ''}
                extraTextStyle={styles.value}
              />
              <Row
                type={t('job')}
                title={mentorText(item, 'job', language)}
                extraTextStyle={styles.value}
              />
              <View style={[styles.line, Common.tlvLightGrey]} />
              <Text style={[styles.subheading, Common.tlvTextDarkBlue, { fontFamily: Fonts.bold }]}>
                {t('description')}
              </Text>
              <HtmlView
                html={mentorText(item, 'description', language)}
                style={styles.description}
              />
            </ScrollView>
          </View>
        </View>
      </SafeAreaView>
    </LayeredModal>
  );
}

/**
 * The cross is positioned absolutely and lifted by `zIndex`, so it takes no room in the column and
 * stays above the photo that follows it. The photo block uses 50 + 150 + 20 = 220 points of
 * height, and the panel's `flex: 1` takes what is left, with its own scroll view for longer texts.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  close: { position: 'absolute', right: 15, top: IS_ANDROID ? 10 : 45, zIndex: 1 },
  photo: {
    width: 150,
    height: 150,
    borderRadius: 10,
    alignSelf: 'center',
    marginTop: 50,
    marginBottom: 20,
    resizeMode: 'cover',
  },
  panel: {
    flex: 1,
    width: '95%',
    alignSelf: 'center',
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    padding: 15,
    paddingBottom: 60,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 4,
  },
  heading: { fontSize: 22, marginBottom: 10 },
  scroll: { flexGrow: 1 },
  value: { width: '60%', textAlign: 'right' },
  line: { height: 1, marginVertical: 12 },
  subheading: { fontSize: 16, marginBottom: 8 },
  description: { minHeight: 300 },
});
