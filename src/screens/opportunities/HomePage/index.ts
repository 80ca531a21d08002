export { Card, type CardItem, type CardProps } from './Card';
export { FilterChips } from './FilterChips';
export { addChip, type ChipKey, removeChip } from './filterChips';
export { FiltersModal, type FiltersModalProps } from './FiltersModal';
export { HomePage } from './HomePage';
export { type JobFilters, jobsQuery, REFRESH_DELAY_MS } from './jobsQuery';
