import { useState } from 'react';

import type { LanguageCode } from '@/languages';

import { type ChipKey, removeChip } from './chipList';

/**
 * The filters a postings or trainings list shares, its search text and the chips of the active
 * filters. `search` is the text last submitted. `onRemoveOther` clears a filter of the caller's
 * own when its chip goes.
 */
export function useListFilters(onRemoveOther?: (chip: ChipKey) => void) {
  const [municipality, setMunicipality] = useState<string | null>(null);
  const [category, setCategory] = useState<string | null>(null);
  const [skill, setSkill] = useState<string | null>(null);
  const [language, setLanguage] = useState<LanguageCode | null>(null);
  const [searchText, setSearchText] = useState('');
  const [search, setSearch] = useState('');
  const [chips, setChips] = useState<ChipKey[]>([]);

  /** A tapped chip goes, and its filter with it. */
  const onRemoveChip = (chip: ChipKey) => {
    setChips((list) => removeChip(list, chip));
    if (chip === 'Komuna') setMunicipality(null);
    else if (chip === 'skills') setSkill(null);
    else if (chip === 'category') setCategory(null);
    else if (chip === 'languages') setLanguage(null);
    else onRemoveOther?.(chip);
  };

  return {
    values: { municipality, category, skill, language, search },
    /** What the filter sheet reads and sets. */
    sheet: {
      municipality,
      setMunicipality,
      category,
      setCategory,
      skill,
      setSkill,
      language,
      setLanguage,
      filters: chips,
      setFilters: setChips,
    },
    searchText,
    setSearchText,
    setSearch,
    chips,
    onRemoveChip,
  };
}
