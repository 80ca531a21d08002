/*
 * Lists the tags as checkbox rows in an accordion and hands a tap to the parent's toggle. The
 * chosen tags belong to the parent; the component's own state is whether the accordion is open,
 * and it starts open so that the tags show without a further tap.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { localisedName, useUiLanguage } from '@/languages';
import type { RequestState } from '@/store/requestState';
import type { Tag } from '@/store/resources/types';
import { useTheme } from '@/theme';

import { Accordion } from './Accordion';
import type { ChosenTag, TagPressed } from './types';

export interface TagFilterDropdownProps {
  tags: RequestState<Tag[]>;
  tagPressed: TagPressed;
  tagFilter: readonly ChosenTag[];
  close: () => void;
}

/** Every tag in one list; a tap toggles it and closes the sheet. */
export function TagFilterDropdown({ tags, tagPressed, tagFilter, close }: TagFilterDropdownProps) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  const language = useUiLanguage();
  const [open, setOpen] = useState(true);
  return (
    <Accordion
      title={t('chooseTags')}
      titleStyle={{ color: Colors.tlvGrey }}
      left={<AntDesign name="tag" size={20} color={Colors.tlvDarkBlue} />}
      items={tags.data}
      itemKey={(item, index) => item?._id ?? `tag-${index}`}
      itemLabel={(item) => localisedName(item, language)}
      isChecked={(item) => tagFilter.some((chosen) => chosen.tagId === item._id)}
      onPress={(item) => {
        // The name goes along in the current UI language and is kept with the id, so a chosen tag
        // keeps this wording after a language switch. The ticks compare ids and do not depend on
        // it.
        tagPressed(item._id, localisedName(item, language));
        setOpen(false);
        close();
      }}
      role="checkbox"
      open={open}
      setOpen={setOpen}
      listHeight={200}
    />
  );
}
