export { ReasonModal, type ReasonModalProps } from './ReasonModal';
export { REASON_TYPE, type ReasonType } from './submitReason';
export { useReasonSheet } from './useReasonSheet';
