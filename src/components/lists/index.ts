export {
  ListState,
  type ListStateProps,
  RefreshAction,
  type RefreshActionProps,
} from './ListState';
export { useInternRefresh, usePullRefresh } from './pullRefresh';
export { RefreshableNote, type RefreshableNoteProps } from './RefreshableNote';
export { type Refresh, refreshControl } from './refreshControl';
export { type PagedList, type PagedListSource, usePagedList } from './usePagedList';
export { REFRESH_DELAY_MS, type RefreshTimer, useRefreshTimer } from './useRefreshTimer';
