/*
 * Shows the resource library: a search row, the chosen tags, category and subcategory pickers, the
 * file list and two modals. Search, filter and list state lives in useResourcesLibrary, and the
 * controls get its values and setters as props, so a tag toggled in the filter sheet shows in the
 * chips and goes into the list's request alike. The screen itself holds the visibility of the
 * filter sheet and of the login prompt, plus the timer that hides the prompt.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useHeaderAction } from '@/components/navigation/screenHeaders';
import { useUiLanguage } from '@/languages';
import type { HomeDrawerParamList } from '@/navigation/routes';
import { useAppDispatch } from '@/store';
import { getAllCategories } from '@/store/appstorage/operations';
import { WHOLE_LIST_QUERY_PAGE_FIRST } from '@/store/paging';
import { getAllTags } from '@/store/resources/operations';
import { useTheme } from '@/theme';
import { Loader, NotifyModal, SearchBar } from '@/widgets';

import { CategoryDropdown } from './CategoryDropdown';
import { ResetButton } from './ResetButton';
import { ResourceFiles } from './ResourceFiles';
import { ResourceFilterModal } from './ResourceFilterModal';
import { SubcategoryDropdown } from './SubcategoryDropdown';
import { Tags } from './Tags';
import { useResourcesLibrary } from './useResourcesLibrary';

type Props = DrawerScreenProps<HomeDrawerParamList, 'Resources'>;

/** The guest prompt hides this long after Login was opened from it. */
export const PROMPT_HIDE_DELAY_MS = 500;

/** The library of documents and links, searched and filtered by category and tags. */
export function Resources({ navigation }: Props) {
  const { t } = useTranslation();
  const { Colors, Common, Fonts, Images } = useTheme();
  const dispatch = useAppDispatch();
  const language = useUiLanguage();
  const library = useResourcesLibrary();
  const [showFilters, setShowFilters] = useState(false);
  const [showPrompt, setShowPrompt] = useState(false);
  // The pending hide of the prompt. It sits in a ref because changing it needs no render and the
  // unmount cleanup must see the latest timer.
  const promptTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Both requests carry the language of the first display; with the empty dependency list a
    // later language change does not send them again.
    void dispatch(
      getAllCategories({ page: 1, pagination: true, limit: 10, selectedLanguage: language }),
    );
    void dispatch(getAllTags({ ...WHOLE_LIST_QUERY_PAGE_FIRST, selectedLanguage: language }));
    // once, on the screen's first display
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Cancels a pending hide when the screen unmounts, so the timer does not set state on a screen
  // that is gone. The ref is read inside the cleanup, at unmount, and so gives the timer of the
  // last login press.
  useEffect(
    () => () => {
      if (promptTimer.current) clearTimeout(promptTimer.current);
    },
    [],
  );

  // Memoised so that the header gets the same object on renders that change neither the icon nor
  // the translator, such as those caused by typing in the search. `setShowFilters` is a state
  // setter with a fixed identity, so it is not a dependency.
  const headerRight = useMemo(
    () => ({
      icon: <Image source={Images.filter} resizeMode="contain" style={styles.filterIcon} />,
      label: t('filters'),
      onPress: () => setShowFilters(true),
    }),
    [Images.filter, t],
  );
  useHeaderAction('Resources', headerRight);

  // Navigates first and leaves the prompt up for PROMPT_HIDE_DELAY_MS. A second press within that
  // time drops the earlier timer and starts a new one: presses at 0 and 300 ms hide the prompt at
  // 800 ms, not at 500.
  const logIn = () => {
    navigation.navigate('Login');
    if (promptTimer.current) clearTimeout(promptTimer.current);
    promptTimer.current = setTimeout(() => setShowPrompt(false), PROMPT_HIDE_DELAY_MS);
  };

  const { category, list } = library;
  // No category, or one without a subcategory list, gives an empty array, and the length check
  // below then leaves the subcategory picker out.
  const subcategories = category?.subcategories ?? [];

  return (
    <View style={styles.root}>
      {list.loading ? <Loader color={Colors.tlvDarkBlue} size="small" /> : null}
      <View style={styles.intro}>
        <Image source={Images.resourcesIcon} style={styles.introIcon} />
        <Text style={[styles.introText, Common.tlvTextDarkBlue, { fontFamily: Fonts.medium }]}>
          {t('resourcesText')}
        </Text>
      </View>
      <View style={styles.searchRow}>
        <SearchBar
          text={library.searchText}
          setText={library.setSearchText}
          placeholder={t('search')}
          onSubmitEditing={library.submitSearch}
          setTitle={library.setTerm}
          extraStyle={styles.search}
        />
        <ResetButton onPress={library.reset} interpolateRotating={library.interpolateRotating} />
      </View>
      {library.chosenTags.length ? (
        <Tags data={library.chosenTags} tagPressed={library.tagPressed} />
      ) : null}
      <CategoryDropdown category={category} setCategory={library.setCategory} />
      {category && subcategories.length ? (
        <SubcategoryDropdown
          subcategories={subcategories}
          subcategory={library.subcategory}
          setSubcategory={library.setSubcategory}
          openSubcategories={library.openSubcategories}
          setOpenSubcategories={library.setOpenSubcategories}
        />
      ) : null}
      <ResourceFiles
        resources={list}
        refreshing={library.refreshing}
        onRefresh={library.onRefresh}
        onEndReached={library.onEndReached}
        setShowNotifyModal={setShowPrompt}
      />
      <ResourceFilterModal
        visible={showFilters}
        onClose={() => setShowFilters(false)}
        tagPressed={library.tagPressed}
        tagFilter={library.chosenTags}
      />
      <NotifyModal
        visible={showPrompt}
        onClose={() => setShowPrompt(false)}
        text={t('loginToAccessFiles')}
        buttonText={t('kycu')}
        onPress={logIn}
        showX
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  filterIcon: { width: 30, height: 28 },
  intro: {
    width: '92%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 10,
  },
  introIcon: { width: 50, height: 50 },
  introText: { flex: 1, marginLeft: 10, fontSize: 14 },
  searchRow: {
    width: '92%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  search: { width: '80%', alignSelf: 'auto' },
});
