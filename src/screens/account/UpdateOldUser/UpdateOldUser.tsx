/*
 * Asks an existing intern for two choices and the acceptance of the terms, then sends them with
 * the rest of the record. The option lists and the record come from the store, while the choices,
 * the tick and the open accordion are local state and are lost when the page unmounts. On
 * mounting, both lists are requested; each accordion appears once its list has data, and a failed
 * load brings a retry block instead. `update` checks the terms first, then builds the request from
 * the stored record and the two ids.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TermsCheckbox } from '@/components/account/TermsCheckbox';
import { useAppDispatch, useAppSelector } from '@/store';
import { getAllEthnicities, getAllHealthConditions } from '@/store/appstorage/operations';
import type { ProfileChoice } from '@/store/appstorage/types';
import { WHOLE_LIST_QUERY_PAGE_FIRST } from '@/store/paging';
import type { RequestState } from '@/store/requestState';
import { updateProfile } from '@/store/user/operations';
import { buildInternUpdateRequest } from '@/store/user/types';
import { useTheme } from '@/theme';
import { showBottomWarning } from '@/toast';
import { AuthButton, Loader } from '@/widgets';

import { accordionStyles, OptionAccordion } from './OptionAccordion';

// The terms warning stays this long on every platform.
const WARNING_MS = 8000;
const LOADING_VEIL = 'rgba(0,0,0,0.5)';

/** An old account gives its ethnicity and health condition and accepts the terms. */
export function UpdateOldUser() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const { Colors, Common, Fonts, Images } = useTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const ethnicities = useAppSelector((state) => state.appstorage.ethnicities);
  const healthConditions = useAppSelector((state) => state.appstorage.healthConditions);
  const current = useAppSelector((state) => state.user.currentUser);
  const token = useAppSelector((state) => state.auth.accessToken);
  const [terms, setTerms] = useState(false);
  // One value for both accordions, so at most one is open: opening `health` replaces `ethnicity`,
  // and closing sets null.
  const [open, setOpen] = useState<'ethnicity' | 'health' | null>(null);
  const [ethnicity, setEthnicity] = useState<ProfileChoice | null>(null);
  const [health, setHealth] = useState<ProfileChoice | null>(null);

  // Built anew on each render, so a retry uses the language of that moment, while the first load
  // uses the one at mounting.
  const query = { ...WHOLE_LIST_QUERY_PAGE_FIRST, selectedLanguage: i18n.language };
  // The flags let a retry repeat just the list that failed. Nothing is awaited here, as progress
  // and results come back through the two selectors.
  const load = (which: { ethnicities?: boolean; health?: boolean }) => {
    if (which.ethnicities) void dispatch(getAllEthnicities(query));
    if (which.health) void dispatch(getAllHealthConditions(query));
  };
  useEffect(() => {
    load({ ethnicities: true, health: true });
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The two lists an old account answers, in the order they show.
  const choices = [
    {
      which: 'ethnicity',
      captionKey: 'ethnicity',
      titleKey: 'chooseEthnicity',
      list: ethnicities,
      chosen: ethnicity,
      choose: setEthnicity,
    },
    {
      which: 'health',
      captionKey: 'healthConditions',
      titleKey: 'chooseHealthCondition',
      list: healthConditions,
      chosen: health,
      choose: setHealth,
    },
  ] as const;

  // Data from an earlier load outweighs a later error, so such a list stays usable and offers no
  // retry. While a retry is running, `loading` makes this false and the block disappears.
  const failed = (list: RequestState<unknown>) => !list.loading && !list.data && !!list.error;
  const update = () => {
    // Missing terms do not disable the button; the tap is answered with a warning that says what
    // is lacking. The choices stay as they are.
    if (!terms) {
      showBottomWarning(t('warning'), t('agreeWithTerms'), WARNING_MS);
      return;
    }
    const intern = current.data;
    // Repeats the button's own conditions and adds the token and non-empty ids, which also narrows
    // the types for the call below.
    if (!intern || !token || !ethnicity?.id || !health?.id) return;
    // The health condition goes into the field `disabilities`. Ids are passed, so choosing the
    // record `h2` sends `h2` and not its name.
    const body = buildInternUpdateRequest('oldAccount', intern, {
      ethnicity: ethnicity.id,
      disabilities: health.id,
    });
    void dispatch(updateProfile(token, body, true));
  };

  // The update button stands outside the scroll view and stays in reach however long the content
  // gets. An accordion needs `list.data` to be present, not filled: an empty array still shows one
  // without options. `keyboardShouldPersistTaps` lets a tap reach a row even while the keyboard is
  // up. The insets are added to the fixed spacing, so with a top inset of 44 the content starts at
  // 74.
  return (
    <ImageBackground
      source={Images.aboutUs}
      resizeMode="cover"
      imageStyle={styles.backdrop}
      style={[styles.page, Common.tlvPurple, { minHeight: height, paddingTop: insets.top + 30 }]}
    >
      <Text
        accessibilityRole="header"
        style={[styles.title, Common.textWhite, { fontFamily: Fonts.light }]}
      >
        {t('updateOldUserText')}
      </Text>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {choices.map(({ which, list, ...choice }) =>
          list.data ? (
            <OptionAccordion
              key={which}
              {...choice}
              options={list.data}
              open={open === which}
              setOpen={(next) => setOpen(next ? which : null)}
            />
          ) : null,
        )}
        {failed(ethnicities) || failed(healthConditions) ? (
          <View style={accordionStyles.block}>
            <Text style={[accordionStyles.caption, Common.textWhite, { fontFamily: Fonts.medium }]}>
              {t('listsNotLoaded')}
            </Text>
            <AuthButton
              title={t('tryAgain')}
              bgColor={Colors.tlvDarkBlue}
              click={() =>
                load({ ethnicities: failed(ethnicities), health: failed(healthConditions) })
              }
            />
          </View>
        ) : null}
        <TermsCheckbox terms={terms} setTerms={setTerms} />
      </ScrollView>
      <AuthButton
        title={t('update')}
        bgColor={Colors.tlvOrange}
        disabled={!ethnicity || !health || !current.data}
        isLoading={current.loading}
        click={update}
        containerStyle={[styles.button, { marginBottom: insets.bottom + 20 }]}
      />
      {ethnicities.loading || healthConditions.loading ? (
        <Loader size="large" color={Colors.white} style={{ backgroundColor: LOADING_VEIL }} />
      ) : null}
    </ImageBackground>
  );
}

/**
 * `backdrop` styles the image inside the background and `page` the container around it, hence two
 * entries for one component.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  backdrop: { width: '100%', height: '100%' },
  title: { fontSize: 20, textAlign: 'center', marginHorizontal: 25, marginBottom: 20 },
  content: { paddingBottom: 20 },
  button: { marginTop: 10 },
});
