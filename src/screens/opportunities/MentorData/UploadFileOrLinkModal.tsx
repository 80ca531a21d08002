/*
 * Offers one sheet with two modes, a picked document or a typed link, and sends either to the
 * mentorship held in the store. The switch sets the mode, which decides both whether the input is
 * shown and which branch the upload takes. Both branches use the same ids from the intern and
 * mentorship records, but they close the sheet at different moments. Mode and link are local
 * state, so they last only while the component stays mounted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store';
import { uploadLink } from '@/store/mentorships/operations';
import { useTheme } from '@/theme';
import { CardButtons, type DialogVisibility, FormInput, ModalCard } from '@/widgets';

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
  // Only link mode can block the upload; in file mode there is nothing to check before the picker
  // opens.
  const blocked = linkMode && link.length === 0;
  const heading = t('uploadFileOrLink');

  const upload = () => {
    const mentorshipId = mentorship?._id;
    const mentorId = intern?.internCurrentMentor?._id;
    const internId = intern?._id;
    // This id is not among those tested below, so a missing current job does not stop the upload
    // here, while a missing mentorship, mentor or intern id does.
    const applicationId = intern?.internCurrentJob?._id ?? '';
    if (blocked || !mentorshipId || !mentorId || !internId) return;
    const ids = { mentorshipId, mentorId, internId, applicationId };
    if (linkMode) {
      void dispatch(uploadLink({ ...ids, link }));
      // The sheet closes without waiting for the server. The typed link stays in the state, so it
      // is there again at the next opening, even after a refusal.
      onClose();
    } else {
      // The picker gets onClose and calls it only once a document is accepted and dispatched, so
      // after a cancelled pick the sheet is still open for another try or a change of mode.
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
        <CardButtons
          action={{ label: t('upload'), onPress: upload, disabled: blocked }}
          dismiss={{
            label: t('cancel'),
            // Cancel is the one way out that clears the link; closing through the card's own
            // onClose keeps it. The mode survives both.
            onPress: () => {
              onClose();
              setLink('');
            },
          }}
          minWidth={100}
          style={styles.buttons}
        />
      </View>
    </ModalCard>
  );
}

/**
 * The track of 64 by 32 with a padding of 2 leaves 60 by 28 inside, so the knob of 28 fills the
 * height and travels 32 from one end to the other when knobOn aligns it to the far side.
 */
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
  buttons: { marginTop: 20 },
});
