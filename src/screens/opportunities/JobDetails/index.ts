export {
  actionButtonState,
  type ActionKind,
  type ActionState,
  isBeforeDeadline,
  isInvited,
} from './actionButtonState';
export { AppliedModal, type AppliedModalProps } from './AppliedModal';
export { JobDetailsModal, type JobDetailsModalProps } from './JobDetailsModal';
