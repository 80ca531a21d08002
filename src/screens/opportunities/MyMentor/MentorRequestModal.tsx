/*
 * Asks for a mentor and shows the answer in one sheet with three faces: the question with its
 * languages, "no mentors", and "assigned". Which face shows is decided by `noMentor` and `title`,
 * both owned by the parent. "Yes" dispatches the request and returns at once; the outcome comes
 * back through those props and the store's loading flag. The chosen languages are local and
 * outlive a hidden sheet, so the exits that should forget them clear them explicitly.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { MentorRequestState } from '@/components/mentor/types';
import { type LanguageCode, useUiLanguage } from '@/languages';
import { useAppDispatch, useAppSelector } from '@/store';
import { clearCreateMentorship, createMentorship } from '@/store/mentorships/operations';
import { useTheme } from '@/theme';
import { ModalCard } from '@/widgets/ModalCard';

import { LanguagesList } from './LanguagesList';
import { MentorButton } from './MentorButton';

/** "See Mentor" hides the sheet again this long after its press, once the tabs are drawn. */
export const SEE_MENTOR_DELAY_MS = 800;

/** Adds a language at the end, or removes it when it is already chosen. */
export const toggleLanguage = (chosen: readonly LanguageCode[], code: LanguageCode) =>
  chosen.includes(code) ? chosen.filter((c) => c !== code) : [...chosen, code];

/** The mentor request for the current internship: the languages, then the request's outcome. */
export function MentorRequestModal({
  visible,
  onClose,
  noMentor,
  setNoMentor,
  title,
  setTitle,
}: MentorRequestState) {
  const { t } = useTranslation();
  const token = useAppSelector((state) => state.auth.accessToken);
  // The request is tied to the current job's id, which is undefined when the intern has none.
  const applicationId = useAppSelector(
    (state) => state.user.currentUser.data?.internCurrentJob?._id,
  );
  const isLoading = useAppSelector((state) => state.mentorships.createMentorship.loading);
  const { Colors, Common, Fonts } = useTheme();
  const dispatch = useAppDispatch();
  // The UI language goes along for the email and has no bearing on the mentoring languages.
  const emailLanguage = useUiLanguage();
  const [languages, setLanguages] = useState<LanguageCode[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels the delayed hide on unmount, so `onClose` is not called for a sheet that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // `noMentor` wins over `title`, and the buttons below test in the same order, so text and
  // buttons match. `title` holds a translation key, not finished text.
  const text = noMentor ? t('noMentorsAvailable') : title ? t(title) : t('wantMentorQuestion');
  const hide = onClose;
  const none = languages.length === 0;

  // Clears the stored result and `noMentor` together, so the next opening starts with the question
  // and no language chosen.
  const close = () => {
    dispatch(clearCreateMentorship());
    hide();
    setNoMentor(false);
    setLanguages([]);
  };
  // Hides at once and resets the title, then hides once more after the delay. Another press
  // replaces the pending timer, so a single delayed hide remains. The languages are emptied at
  // that point, not at the press.
  const seeMentor = () => {
    hide();
    setTitle(null);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      hide();
      setLanguages([]);
    }, SEE_MENTOR_DELAY_MS);
  };
  // Repeats the button's disabled condition, so a press that still gets through sends no second or
  // empty request. The selection is kept: after a failure the intern can press "Yes" again.
  const ask = () => {
    if (isLoading || none) return;
    void dispatch(createMentorship({ applicationId, emailLanguage, languages, token }));
  };
  // Needs no reset of `noMentor` or `title`, since "No" is drawn when both are unset.
  const decline = () => {
    hide();
    setLanguages([]);
  };

  return (
    <ModalCard
      visible={visible}
      onClose={() => {
        // The back key is ignored during a request, so the sheet stays to show the outcome. Unlike
        // "No", closing this way keeps the languages.
        if (!isLoading) hide();
      }}
      label={text}
      style={styles.panel}
    >
      <View>
        <Text style={[styles.text, Common.tlvTextBlack, { fontFamily: Fonts.medium }]}>{text}</Text>
        {!noMentor && !title ? (
          <LanguagesList
            languages={languages}
            checkState={(code) => setLanguages((chosen) => toggleLanguage(chosen, code))}
          />
        ) : null}
        <View style={styles.buttons}>
          {noMentor ? (
            <MentorButton
              title={t('close')}
              onPress={close}
              extraContainerStyles={Common.tlvDarkBlue}
              extraTextStyles={Common.textWhite}
            />
          ) : title ? (
            <MentorButton
              title={t('seeMentor')}
              onPress={seeMentor}
              extraContainerStyles={Common.tlvDarkBlue}
              extraTextStyles={Common.textWhite}
            />
          ) : (
            <>
              <MentorButton
                title={t('yes')}
                onPress={ask}
                disabled={isLoading || none}
                showIndicator
                isLoading={isLoading}
                extraContainerStyles={[
                  styles.wide,
                  { backgroundColor: none ? Colors.tlvDarkerGrey : Colors.tlvDarkBlue },
                ]}
                extraTextStyles={Common.textWhite}
              />
              <MentorButton
                title={t('no')}
                onPress={decline}
                disabled={isLoading}
                extraContainerStyles={[styles.wide, Common.white]}
              />
            </>
          )}
        </View>
      </View>
    </ModalCard>
  );
}

/**
 * The minimum width keeps "Yes" from shrinking when the spinner takes the place of its title.
 */
const styles = StyleSheet.create({
  panel: { padding: 30, paddingHorizontal: 30 },
  text: { fontSize: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  wide: { minWidth: 90 },
});
