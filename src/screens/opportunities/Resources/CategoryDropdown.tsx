import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { localisedName, useUiLanguage } from '@/languages';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store';
import { getAllCategories } from '@/store/appstorage/operations';
import type { Category } from '@/store/appstorage/types';
import { mayAskNextPage } from '@/store/paging';
import { useTheme } from '@/theme';

import { Accordion } from './Accordion';

export interface CategoryDropdownProps {
  category: Category | null;
  setCategory: (category: Category | null) => void;
}

/** The category filter; it pages through the categories by itself. */
export function CategoryDropdown({ category, setCategory }: CategoryDropdownProps) {
  const { t } = useTranslation();
  const { Colors, Images } = useTheme();
  const language = useUiLanguage();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const categories = useAppSelector((state) => state.appstorage.categories.data);
  const [open, setOpen] = useState(false);
  const nextPage = useRef(2);

  const onEndReached = () => {
    const { data, loading } = store.getState().appstorage.categories;
    if (!data || !mayAskNextPage(data.length, loading)) return;
    void dispatch(
      getAllCategories(
        { page: nextPage.current, limit: 10, pagination: true, selectedLanguage: language },
        { onrefresh: false },
      ),
    );
    nextPage.current += 1;
  };

  return (
    <Accordion
      title={category ? localisedName(category, language) : t('chooseCategories')}
      titleStyle={{ color: category ? Colors.tlvDarkerGrey : Colors.tlvGrey }}
      left={<Image source={Images.categories} style={styles.icon} />}
      items={categories}
      itemKey={(item, index) => item?._id ?? `category-${index}`}
      itemLabel={(item) => localisedName(item, language)}
      isChecked={(item) => item._id === category?._id}
      onPress={(item) => {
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
