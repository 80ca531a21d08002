export { RefreshAction, type RefreshActionProps } from '@/components/lists';
