export {
  actionButtonState,
  type ActionKind,
  type ActionState,
  isBeforeDeadline,
  isInvited,
} from './actionButton';
export { AppliedModal, type AppliedModalProps } from './AppliedModal';
export { BusinessLogo } from './BusinessLogo';
export { JobDetailsModal, type JobDetailsModalProps } from './JobDetailsModal';
