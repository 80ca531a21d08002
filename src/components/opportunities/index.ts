export { BusinessLogo } from './BusinessLogo';
export { Card, type CardItem, type CardProps } from './Card';
export { CardFrame, type CardFrameProps } from './CardFrame';
export { addChip, type ChipKey, removeChip } from './chipList';
export { type ChipAccent, FilterChips } from './FilterChips';
export { type FilterOption, FilterSection } from './FilterSection';
export { FiltersModal, type FiltersModalProps } from './FiltersModal';
export { OpportunityList, type OpportunityListProps } from './OpportunityList';
export { TabBar, type TabBarProps, type TabBarTab } from './TabBar';
export { useAppliedParams } from './useAppliedParams';
export { useFiltersSheet } from './useFiltersSheet';
export { useListDetails } from './useListDetails';
export {
  type ListFilters,
  type ListFiltersDispatch,
  useListFilters,
} from './useListFilters';
export { cardName, idOf, textOf } from './values';
