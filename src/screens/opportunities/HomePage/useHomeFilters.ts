import { useState } from 'react';

import type { LanguageCode } from '@/languages';
import { type ChipKey, removeChip } from '@/screens/opportunities/shared';

import type { JobFilters } from './jobsQuery';

/** The filters of the postings list, its search text and the chips of the active filters. */
export function useHomeFilters() {
  const [municipality, setMunicipality] = useState<string | null>(null);
  const [category, setCategory] = useState<string | null>(null);
  const [skill, setSkill] = useState<string | null>(null);
  const [training, setTraining] = useState<0 | 1 | null>(null);
  const [language, setLanguage] = useState<LanguageCode | null>(null);
  const [searchText, setSearchText] = useState('');
  const [title, setTitle] = useState('');
  const [chips, setChips] = useState<ChipKey[]>([]);

  /** A tapped chip goes, and its filter with it. */
  const onRemoveChip = (chip: ChipKey) => {
    setChips((list) => removeChip(list, chip));
    if (chip === 'Komuna') setMunicipality(null);
    else if (chip === 'skills') setSkill(null);
    else if (chip === 'category') setCategory(null);
    else if (chip === 'trainings') setTraining(null);
    else setLanguage(null);
  };

  const filters: JobFilters = { municipality, category, skill, training, language, title };
  return {
    filters,
    sheet: {
      municipality,
      setMunicipality,
      category,
      setCategory,
      skill,
      setSkill,
      training,
      setTraining,
      language,
      setLanguage,
      filters: chips,
      setFilters: setChips,
    },
    searchText,
    setSearchText,
    setTitle,
    chips,
    onRemoveChip,
  };
}
