/*
 * Shows a controlled form whose visibility and reason belong to the caller, and sends the reason
 * through `submitReason`. That function picks the operation by `type` and answers with a boolean:
 * true closes the sheet and clears the text, false leaves both for another try. The caller's
 * loading flag and the sheet's own submitting state together make the button busy.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useUiLanguage } from '@/languages';
import { useAppDispatch } from '@/store';
import { useTheme } from '@/theme';
import { type DialogVisibility, FormInput, ModalCard } from '@/widgets';

import { type ReasonTarget, type ReasonType, submitReason } from './submitReason';

export interface ReasonModalProps extends ReasonTarget, DialogVisibility {
  reason: string;
  setReason: (reason: string) => void;
  /** The sheet's title. */
  text: string;
  type: ReasonType;
  /** The store's loading flag of the operation, as the caller chooses it. */
  isLoading?: boolean;
}

/**
 * The sheet that takes a written reason and cancels an internship or a training, or reports a
 * business or a mentor. It closes and clears the reason only when the operation succeeded.
 */
export function ReasonModal({
  visible,
  onClose,
  reason,
  setReason,
  text,
  type,
  isLoading = false,
  ...target
}: ReasonModalProps) {
  const { t } = useTranslation();
  const { Colors, Common, Fonts } = useTheme();
  const dispatch = useAppDispatch();
  const emailLanguage = useUiLanguage();
  // Reports keep no loading flag in the store: the sheet's own submit keeps it busy.
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while `submitting` is seen only after the next render. Two presses
  // within one render would both find `busy` false; the second is stopped by this.
  const running = useRef(false);
  const busy = isLoading || submitting;
  // The text is not trimmed, so a single blank counts as a reason.
  const empty = reason.length === 0;

  // The cross, the card's own closing and a successful submit all come through here, so the text
  // is cleared each time.
  const close = () => {
    onClose();
    setReason('');
  };

  const submit = async () => {
    if (running.current || busy || empty) return;
    running.current = true;
    setSubmitting(true);
    try {
      // For a cancellation this also waits for the intern's reload, so the sheet stays open and
      // busy until both are done. `target` carries the ids and token left over from the props.
      const done = await submitReason(dispatch, {
        ...target,
        type,
        reasonText: reason,
        emailLanguage,
      });
      if (done) close();
    } finally {
      // Runs after success, refusal and a throw alike; otherwise the button would stay busy and
      // later presses would be ignored.
      running.current = false;
      setSubmitting(false);
    }
  };

  return (
    <ModalCard visible={visible} onClose={close} avoidKeyboard label={text} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        hitSlop={10}
        onPress={close}
        style={styles.close}
      >
        <Feather name="x" size={30} color={Colors.tlvBlack} />
      </Pressable>
      <Text style={[styles.title, Common.tlvTextBlack, { fontFamily: Fonts.medium }]}>{text}</Text>
      <FormInput text={reason} setText={setReason} label={t('reason')} extraStyle={styles.input} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('submit')}
        accessibilityState={{ disabled: empty || busy, busy }}
        disabled={empty || busy}
        onPress={() => void submit()}
        style={[styles.submit, { backgroundColor: empty ? Colors.tlvGrey : Colors.tlvRed }]}
      >
        {busy ? (
          <ActivityIndicator size="small" color={Colors.white} />
        ) : (
          <Text style={[styles.submitText, Common.textWhite, { fontFamily: Fonts.medium }]}>
            {t('submit')}
          </Text>
        )}
      </Pressable>
    </ModalCard>
  );
}

/**
 * The submit button's colour is set where it is drawn: grey without a reason, red with one, even
 * while busy.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, paddingTop: 12, paddingBottom: 24 },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: 16, textAlign: 'center', marginVertical: 12 },
  input: { width: '100%' },
  submit: {
    width: '70%',
    height: 45,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    marginTop: 16,
  },
  submitText: { fontSize: 16 },
});
