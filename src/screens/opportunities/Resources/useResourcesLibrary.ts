/*
 * Holds the search, filter and reset state of the resource library and feeds it to a paged list.
 * User input changes the state, the state is folded into one `filters` object, and usePagedList
 * gets that together with libraryQuery, which shapes the request for getAllResources. The typed
 * text and the submitted term are separate, so typing alone does not change the filters.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { usePagedList } from '@/components/lists';
import { type LanguageCode, useUiLanguage } from '@/languages';
import { IS_WEB } from '@/platform/env';
import type { Category, Subcategory } from '@/store/appstorage/types';
import { getAllResources } from '@/store/resources/operations';
import type { ResourcesQuery } from '@/store/resources/types';

import type { ChosenTag } from './types';

/** The reset icon's one turn. */
export const RESET_TURN_MS = 800;

interface LibraryFilters {
  language: LanguageCode;
  name: string | null;
  tags: string[] | null;
  category: string | null;
  subcategory: string | null;
  /** Every reset asks for the first page again, also when no filter was set. */
  resets: number;
}

/**
 * Leaves out `resets`, which serves to make the filters differ and is no part of the request.
 */
const libraryQuery = (filters: LibraryFilters, page: number): ResourcesQuery => ({
  page,
  limit: 10,
  pagination: true,
  selectedLanguage: filters.language,
  name: filters.name,
  tags: filters.tags,
  category: filters.category,
  subcategory: filters.subcategory,
});

/**
 * The library's search, filters and list. What is shown as chosen is what the request carries:
 * every chosen tag, the category and its subcategory; a new category drops the subcategory.
 */
export function useResourcesLibrary() {
  const language = useUiLanguage();
  const [searchText, setSearchText] = useState('');
  const [term, setTerm] = useState('');
  const [chosenTags, setChosenTags] = useState<ChosenTag[]>([]);
  const [category, setCategoryValue] = useState<Category | null>(null);
  const [subcategory, setSubcategory] = useState<Subcategory | null>(null);
  const [openSubcategories, setOpenSubcategories] = useState(false);
  const [resets, setResets] = useState(0);
  const [rotation] = useState(() => new Animated.Value(0));

  // The three updates belong together: React batches them in a handler, so the filters do not pair
  // a new category with a subcategory of the old one.
  const setCategory = useCallback((next: Category | null) => {
    setCategoryValue(next);
    setSubcategory(null);
    setOpenSubcategories(false);
  }, []);

  // The updater works on the latest list, so quick taps do not overwrite each other: from [a],
  // tapping b gives [a, b], and tapping a then gives [b].
  const tagPressed = useCallback((tagId: string, tagName: string) => {
    setChosenTags((held) =>
      held.some((tag) => tag.tagId === tagId)
        ? held.filter((tag) => tag.tagId !== tagId)
        : [...held, { tagId, tagName }],
    );
  }, []);

  // Clears category, subcategory and tags; the search text and term stay. Setting the rotation to
  // 0 first stops a turn still running, so a quick second press starts from the beginning. The
  // return to 0 at the end is not visible, since 0 and 360 degrees look the same.
  const reset = useCallback(() => {
    rotation.setValue(0);
    Animated.timing(rotation, {
      toValue: 1,
      duration: RESET_TURN_MS,
      easing: Easing.linear,
      // The browser has no native animation driver.
      useNativeDriver: !IS_WEB,
    }).start(() => rotation.setValue(0));
    setCategory(null);
    setChosenTags([]);
    setResets((count) => count + 1);
  }, [rotation, setCategory]);

  const interpolateRotating = useMemo(
    () => rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [rotation],
  );

  const filters = useMemo<LibraryFilters>(
    () => ({
      language,
      name: term || null,
      tags: chosenTags.length ? chosenTags.map((tag) => tag.tagId) : null,
      category: category?._id ?? null,
      subcategory: subcategory?._id ?? null,
      resets,
    }),
    [language, term, chosenTags, category, subcategory, resets],
  );

  const list = usePagedList({
    filters,
    select: (state) => state.resources.resources,
    operation: getAllResources,
    query: libraryQuery,
  });

  // The spread brings in `list`, `refreshing`, `onRefresh` and `onEndReached`, which the screen
  // reads from this object.
  return {
    ...list,
    searchText,
    setSearchText,
    submitSearch: () => setTerm(searchText),
    setTerm,
    chosenTags,
    tagPressed,
    category,
    setCategory,
    subcategory,
    setSubcategory,
    openSubcategories,
    setOpenSubcategories,
    reset,
    interpolateRotating,
  };
}
