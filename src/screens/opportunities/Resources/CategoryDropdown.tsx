/*
 * Lets the user pick one category from a list that loads further pages as it scrolls. The choice
 * belongs to the parent and the categories to the store; the open flag alone is kept here.
 * `usePagedList` supplies the items and the end-reached handler for the accordion, whose presses
 * go back through `setCategory`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { usePagedList } from '@/components/lists';
import { type LanguageCode, localisedName, useUiLanguage } from '@/languages';
import type { RootState } from '@/store';
import { getAllCategories } from '@/store/appstorage/operations';
import type { Category } from '@/store/appstorage/types';
import { PAGE_SIZE, type ResetFlag } from '@/store/paging';
import { useTheme } from '@/theme';

import { Accordion } from './Accordion';

export interface CategoryDropdownProps {
  /**
   * Null means no choice: the title is then the prompt text in the other grey.
   */
  category: Category | null;
  setCategory: (category: Category | null) => void;
}

/**
 * This selector and the query builders sit outside the component, so their identity is the same at
 * every render.
 */
const selectCategories = (state: RootState) => state.appstorage.categories;
const categoriesQuery = (language: LanguageCode, page: number) => ({
  page,
  limit: PAGE_SIZE,
  pagination: true,
  selectedLanguage: language,
});
// The screen asks for the first page; each further one is appended to what is held.
const categoriesPage = (query: ReturnType<typeof categoriesQuery>, reset?: ResetFlag) =>
  getAllCategories(query, reset ?? { onrefresh: false });

/** The category filter; it pages on through the categories by itself. */
export function CategoryDropdown({ category, setCategory }: CategoryDropdownProps) {
  const { t } = useTranslation();
  const { Colors, Images } = useTheme();
  const language = useUiLanguage();
  // The language is the whole filter here, and `categoriesQuery` takes it as its first argument.
  const { list, onEndReached } = usePagedList({
    filters: language,
    select: selectCategories,
    operation: categoriesPage,
    query: categoriesQuery,
    firstPage: false,
  });
  const [open, setOpen] = useState(false);

  return (
    <Accordion
      title={category ? localisedName(category, language) : t('chooseCategories')}
      titleStyle={{ color: category ? Colors.tlvDarkerGrey : Colors.tlvGrey }}
      left={<Image source={Images.categories} style={styles.icon} />}
      items={list.data}
      itemKey={(item, index) => item?._id ?? `category-${index}`}
      itemLabel={(item) => localisedName(item, language)}
      isChecked={(item) => item._id === category?._id}
      onPress={(item) => {
        // With cat-1 chosen, pressing cat-1 sets null and leaves the list open, while pressing
        // cat-2 chooses it and closes the list. Both tests read the `category` of this render, so
        // the call to `setCategory` does not change the second one.
        setCategory(item._id === category?._id ? null : item);
        if (item._id !== category?._id) setOpen(false);
      }}
      role="radio"
      open={open}
      setOpen={setOpen}
      listHeight={150}
      onEndReached={onEndReached}
      testID="category-list"
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
});
