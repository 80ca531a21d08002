/*
 * Draws an accordion of radio rows for one category's subcategories. It keeps no state of its own:
 * the chosen subcategory and the open flag come from the parent, and a tap reports back through
 * the two setters. The title is the chosen subcategory's name, or a prompt while none is chosen.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { localisedName, useUiLanguage } from '@/languages';
import type { Subcategory } from '@/store/appstorage/types';
import { useTheme } from '@/theme';

import { Accordion } from './Accordion';

export interface SubcategoryDropdownProps {
  subcategories: readonly Subcategory[];
  subcategory: Subcategory | null;
  setSubcategory: (subcategory: Subcategory | null) => void;
  openSubcategories: boolean;
  setOpenSubcategories: (open: boolean) => void;
}

/** The subcategory filter over the chosen category's subcategories. */
export function SubcategoryDropdown({
  subcategories,
  subcategory,
  setSubcategory,
  openSubcategories,
  setOpenSubcategories,
}: SubcategoryDropdownProps) {
  const { t } = useTranslation();
  const { Colors, Images } = useTheme();
  const language = useUiLanguage();
  return (
    <Accordion
      title={subcategory ? localisedName(subcategory, language) : t('chooseSubcategories')}
      titleStyle={{ color: subcategory ? Colors.tlvDarkerGrey : Colors.tlvGrey }}
      left={<Image source={Images.categories} style={styles.icon} />}
      items={subcategories}
      itemKey={(item, index) => item?._id ?? `subcategory-${index}`}
      itemLabel={(item) => localisedName(item, language)}
      isChecked={(item) => item._id === subcategory?._id}
      onPress={(item) => {
        // Both lines compare with the `subcategory` of the current render, which the setter does
        // not change. With s1 chosen, a tap on s1 clears the choice and leaves the list open; a
        // tap on s2 chooses s2 and closes it.
        setSubcategory(item._id === subcategory?._id ? null : item);
        if (item._id !== subcategory?._id) setOpenSubcategories(false);
      }}
      role="radio"
      open={openSubcategories}
      setOpen={setOpenSubcategories}
      listHeight={150}
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20 },
});
