import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store';
import { uploadLink } from '@/store/mentorships/operations';
import { useTheme } from '@/theme';
import { type DialogVisibility, FormInput, ModalCard } from '@/widgets';

import { _filePicker } from './filePicker';

export type UploadFileOrLinkModalProps = DialogVisibility;

/** Shares a file or a link; its mode and typed link stay as they were between openings. */
export function UploadFileOrLinkModal({ visible, onClose }: UploadFileOrLinkModalProps) {
  const { t } = useTranslation();
  const { Colors, Common, Fonts } = useTheme();
  const dispatch = useAppDispatch();
  const intern = useAppSelector((state) => state.user.currentUser.data);
  const mentorship = useAppSelector((state) => state.mentorships.oneMentorship.data);
  const [linkMode, setLinkMode] = useState(false);
  const [link, setLink] = useState('');
  const blocked = linkMode && link.length === 0;
  const heading = t('uploadFileOrLink');

  const upload = () => {
    const mentorshipId = mentorship?._id;
    const mentorId = intern?.internCurrentMentor?._id;
    const internId = intern?._id;
    const applicationId = intern?.internCurrentJob?._id ?? '';
    if (blocked || !mentorshipId || !mentorId || !internId) return;
    const ids = { mentorshipId, mentorId, internId, applicationId };
    if (linkMode) {
      void dispatch(uploadLink({ ...ids, link }));
      onClose();
    } else {
      void _filePicker({ dispatch, close: onClose, ...ids, t: (key) => t(key) });
    }
  };

  return (
    <ModalCard
      visible={visible}
      onClose={onClose}
      avoidKeyboard
      label={heading}
      style={styles.panel}
    >
      <View>
        <Text style={[styles.heading, Common.tlvTextDarkBlue, { fontFamily: Fonts.bold }]}>
          {heading}
        </Text>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel={t('link')}
          accessibilityState={{ checked: linkMode }}
          aria-checked={linkMode}
          onPress={() => setLinkMode((mode) => !mode)}
          style={[styles.track, { backgroundColor: Colors.tlvGrey }]}
        >
          <View style={[styles.knob, Common.tlvDarkBlue, linkMode && styles.knobOn]}>
            <Ionicons name={linkMode ? 'link' : 'document-outline'} size={20} color="white" />
          </View>
        </Pressable>
        {linkMode ? (
          <FormInput
            text={link}
            setText={setLink}
            label={t('link')}
            autoCapitalize="none"
            extraStyle={styles.input}
          />
        ) : null}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('upload')}
            accessibilityState={{ disabled: blocked }}
            disabled={blocked}
            onPress={upload}
            style={[
              styles.button,
              { backgroundColor: blocked ? Colors.tlvGrey : Colors.tlvDarkBlue },
            ]}
          >
            <Text style={[Common.textWhite, { fontFamily: Fonts.medium }]}>{t('upload')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            onPress={() => {
              onClose();
              setLink('');
            }}
            style={[styles.button, styles.outlined, Common.white, { borderColor: Colors.tlvGrey }]}
          >
            <Text style={[Common.tlvTextDarkBlue, { fontFamily: Fonts.medium }]}>
              {t('cancel')}
            </Text>
          </Pressable>
        </View>
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: 25 },
  heading: { fontSize: 18, textAlign: 'center', marginBottom: 15 },
  track: {
    width: 64,
    height: 32,
    borderRadius: 16,
    alignSelf: 'center',
    justifyContent: 'center',
    padding: 2,
  },
  knob: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  knobOn: { alignSelf: 'flex-end' },
  input: { width: '100%', marginTop: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  button: {
    minWidth: 100,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 16,
    alignItems: 'center',
  },
  outlined: { borderWidth: 1 },
});
