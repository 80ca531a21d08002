export {
  ListState,
  type ListStateProps,
  RefreshAction,
  type RefreshActionProps,
} from './ListState';
export { type Refresh, refreshControl } from './refreshControl';
export { REFRESH_DELAY_MS, type RefreshTimer, useRefreshTimer } from './useRefreshTimer';
