import { type Dispatch, useReducer } from 'react';

import type { LanguageCode } from '@/languages';

import { addChip, type ChipKey, removeChip } from './chipList';

/** The values the filter sheet chooses; null: any. */
export interface FilterValues {
  municipality: string | null;
  category: string | null;
  skill: string | null;
  /** 1: only postings with a training included; 0: only those without. */
  training: 0 | 1 | null;
  language: LanguageCode | null;
}

export type FilterName = keyof FilterValues;

/**
 * The filters a postings or trainings list shares, its search text and the chips of the active
 * filters. `search` is the text last submitted.
 */
export interface ListFilters extends FilterValues {
  searchText: string;
  search: string;
  chips: ChipKey[];
}

export type ListFiltersAction =
  /** A choice in the sheet; `chip` null: the value changes, the chips stay. */
  | {
      [F in FilterName]: {
        type: 'choose';
        filter: F;
        value: FilterValues[F];
        chip: ChipKey | null;
      };
    }[FilterName]
  /** A tapped chip goes, and its filter with it. */
  | { type: 'removeChip'; chip: ChipKey }
  | { type: 'typeSearch'; text: string }
  /** The submitted search: the text on submit, empty from the clear cross. */
  | { type: 'search'; text: string };

export type ListFiltersDispatch = Dispatch<ListFiltersAction>;

/** The action of a choice in the sheet, for any one filter. */
export const chooseFilter = <F extends FilterName>(
  filter: F,
  value: FilterValues[F],
  chip: ChipKey | null,
) => ({ type: 'choose', filter, value, chip }) as ListFiltersAction;

export const initialListFilters: ListFilters = {
  municipality: null,
  category: null,
  skill: null,
  training: null,
  language: null,
  searchText: '',
  search: '',
  chips: [],
};

const CHIP_FILTER: Record<ChipKey, FilterName> = {
  Komuna: 'municipality',
  category: 'category',
  skills: 'skill',
  trainings: 'training',
  languages: 'language',
};

export function listFiltersReducer(state: ListFilters, action: ListFiltersAction): ListFilters {
  switch (action.type) {
    case 'choose':
      // The held value changes nothing.
      if (state[action.filter] === action.value) return state;
      return {
        ...state,
        [action.filter]: action.value,
        chips: action.chip ? addChip(state.chips, action.chip) : state.chips,
      };
    case 'removeChip':
      return {
        ...state,
        chips: removeChip(state.chips, action.chip),
        [CHIP_FILTER[action.chip]]: null,
      };
    case 'typeSearch':
      return { ...state, searchText: action.text };
    case 'search':
      return { ...state, search: action.text };
  }
}

/** The filters of a postings or trainings list: one state and the one dispatch that changes it. */
export function useListFilters() {
  const [filters, dispatch] = useReducer(listFiltersReducer, initialListFilters);
  return { filters, dispatch };
}
