/*
 * Calls the filter reducer directly with a state and an action, without a component or store. The
 * cases cover how values and chips move together or apart: a choice changes both, "All" changes
 * the value alone, and removing a chip clears both. The last case keeps typed and submitted text
 * apart.
 */
import type { ChipKey } from './chipList';
import {
  chooseFilter,
  type FilterName,
  initialListFilters,
  type ListFilters,
  listFiltersReducer,
} from './useListFilters';

/**
 * Fills the fields a test does not name from the initial state.
 */
const held = (over: Partial<ListFilters>): ListFilters => ({ ...initialListFilters, ...over });

describe('listFiltersReducer', () => {
  it('a choice sets its filter and moves its chip to the end', () => {
    // 'skills' is already held and stands first, so the result shows a move to the end without a
    // duplicate.
    const state = held({ chips: ['skills', 'category'] });
    const next = listFiltersReducer(state, chooseFilter('skill', 'skill-1', 'skills'));
    expect(next.skill).toBe('skill-1');
    expect(next.chips).toEqual(['category', 'skills']);
  });

  it('choosing the held value changes nothing', () => {
    const state = held({ language: 'en', chips: ['languages'] });
    // `toBe` asks for the same object, which lets React skip a render; an equal copy would fail.
    expect(listFiltersReducer(state, chooseFilter('language', 'en', 'languages'))).toBe(state);
  });

  it('"All" clears the value and leaves the chips', () => {
    const state = held({ category: 'cat-1', chips: ['category'] });
    const next = listFiltersReducer(state, chooseFilter('category', null, null));
    expect(next.category).toBeNull();
    expect(next.chips).toEqual(['category']);
  });

  it.each<[ChipKey, FilterName]>([
    ['Komuna', 'municipality'],
    ['category', 'category'],
    ['skills', 'skill'],
    ['trainings', 'training'],
    ['languages', 'language'],
  ])('removing the %s chip clears %s alone', (chip, filter) => {
    const state = held({
      municipality: 'mun-1',
      category: 'cat-1',
      skill: 'skill-1',
      training: 1,
      language: 'sq',
      chips: ['Komuna', 'category', 'skills', 'trainings', 'languages'],
    });
    const next = listFiltersReducer(state, { type: 'removeChip', chip });
    expect(next.chips).toEqual(state.chips.filter((c) => c !== chip));
    // With all five filters set beforehand, comparing the whole state also catches a second filter
    // being cleared.
    expect(next).toEqual({ ...state, chips: next.chips, [filter]: null });
  });

  it('typing keeps the submitted search until it is submitted', () => {
    const typed = listFiltersReducer(held({ search: 'old' }), { type: 'typeSearch', text: 'new' });
    expect([typed.searchText, typed.search]).toEqual(['new', 'old']);
    const submitted = listFiltersReducer(typed, { type: 'search', text: 'new' });
    expect(submitted.search).toBe('new');
  });
});
