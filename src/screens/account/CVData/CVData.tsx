/*
 * Loads the country and city lists, keeps the CV's edits on the device and sends them in one
 * update. The cv object is the shared state: the sections read and delete from it, the modal's
 * forms write to it, and save packs its three lists into a request. The modal object links
 * sections and sheet by holding the entry being edited. The sections appear only once both place
 * lists are in the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDrawerLock } from '@/components/navigation/screenHeaders';
import { appNavigation } from '@/navigation/service';
import { useAppDispatch, useAppSelector } from '@/store';
import { getAllCities, getAllCountries } from '@/store/appstorage/operations';
import { WHOLE_LIST_QUERY } from '@/store/paging';
import { updateCVData } from '@/store/user/operations';
import { buildInternUpdateRequest } from '@/store/user/types';
import { useTheme } from '@/theme';
import { AuthButton } from '@/widgets';

import { CVEntryModal } from './CVEntryModal';
import { CVSections } from './CVSections';
import { ListsRetry } from './ListsRetry';
import { useCVLists } from './useCVLists';
import { useEntryModal } from './useEntryModal';

/** The CV: languages, work experience and education, saved in one write. */
export function CVData() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { Colors, Common, Fonts } = useTheme();
  const current = useAppSelector((state) => state.user.currentUser);
  const countries = useAppSelector((state) => state.appstorage.countries);
  const cities = useAppSelector((state) => state.appstorage.cities);
  const intern = current.data;
  // The strict comparison means a missing intern, or one without the field, does not count as new:
  // undefined === false is false, so the red note stays hidden.
  const newIntern = intern?.updateFinished === false;
  useDrawerLock('CVData', newIntern);
  const cv = useCVLists(intern);
  const modal = useEntryModal();
  // Each flag flips on its own, so several sections can be open together; all start closed.
  const [open, setOpen] = useState({ languages: false, experience: false, education: false });

  // addListener returns its unsubscribe function, and returning that from the effect lets React
  // drop the listener on unmount.
  useEffect(() => {
    void dispatch(getAllCountries());
    void dispatch(getAllCities(WHOLE_LIST_QUERY));
    // Nothing takes this screen out of the history: a new intern stays until the CV is saved.
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [dispatch, navigation]);

  // Tests the data and not the loading flags, so a list that is already held passes while it is
  // being requested again. Passing this point also gives CVSections non-null lists.
  if (!countries.data || !cities.data) {
    // Waits until neither request is running. If countries fail while cities still load, the plain
    // placeholder stays and the retry view follows when cities settle. The first render, with no
    // error yet, shows the placeholder too.
    const failed = !countries.loading && !cities.loading && (!!countries.error || !!cities.error);
    return failed ? (
      <ListsRetry
        onRetry={() => {
          // Asks again only for what is missing: with countries held and cities failed, just the
          // city request goes out.
          if (!countries.data) void dispatch(getAllCountries());
          if (!cities.data) void dispatch(getAllCities(WHOLE_LIST_QUERY));
        }}
      />
    ) : (
      <View style={[styles.fill, Common.tlvLightGrey]} />
    );
  }

  // Sends the complete lists, including entries that were not touched. The early return narrows
  // the type of intern; the button is disabled in that case as well.
  const save = async () => {
    if (!intern) return;
    const resume = { languages: cv.languages, education: cv.education, experience: cv.experience };
    const body = buildInternUpdateRequest('cv', intern, { resume });
    const outcome = await dispatch(updateCVData(intern._id, body));
    // A failed save keeps the screen and its entries, so it can be sent again.
    if (outcome.ok) {
      // Lowered only after a successful write, so after a failure the edits still count as
      // unsaved.
      cv.setChangeMade(false);
      appNavigation.navigate('Main', { screen: 'HomeStack', params: { screen: 'HomePage' } });
    }
  };

  // While the user state reports loading, the spinner takes the place of the save button, which
  // leaves nothing to press for a second save.
  return (
    <View style={[styles.fill, Common.tlvLightGrey]}>
      {newIntern ? (
        <View style={[styles.note, Common.tlvLightGrey]}>
          <Text style={[styles.noteTitle, Common.tlvTextRed, { fontFamily: Fonts.bold }]}>
            {t('cvMustBeUploaded')}
          </Text>
          <Text style={[styles.noteText, Common.tlvTextRed, { fontFamily: Fonts.regular }]}>
            {t('cvRequiredDescription')}
          </Text>
        </View>
      ) : null}
      <ScrollView style={Common.tlvLightGrey} contentContainerStyle={styles.content}>
        <CVSections
          cv={cv}
          open={open}
          toggle={(key) => setOpen((held) => ({ ...held, [key]: !held[key] }))}
          optionalNote={newIntern}
          countries={countries.data}
          cities={cities.data}
          modal={modal}
        />
      </ScrollView>
      <View style={styles.bottom}>
        {current.loading ? (
          <ActivityIndicator
            size="small"
            color={Colors.tlvDarkBlue}
            accessibilityLabel={t('save')}
          />
        ) : (
          <AuthButton
            title={t('save')}
            bgColor={Colors.tlvDarkBlue}
            disabled={!intern || !cv.canSave}
            click={() => void save()}
          />
        )}
      </View>
      <CVEntryModal visible={modal.show} onClose={modal.close} editing={modal.editing} cv={cv} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  note: { paddingHorizontal: 20, paddingVertical: 12 },
  noteTitle: { fontSize: 16 },
  noteText: { fontSize: 14, marginTop: 4 },
  content: { paddingBottom: 20 },
  bottom: { paddingVertical: 12 },
});
