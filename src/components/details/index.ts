export { ActionButton } from './ActionButton';
export {
  actionButtonState,
  type ActionKind,
  type ActionState,
  invitationId,
  isBeforeDeadline,
  isInvited,
} from './actionButtonState';
export { AppliedModal, type AppliedModalProps } from './AppliedModal';
export { Description, DetailHeading, DetailRows, DetailRule } from './DetailParts';
export { DetailsFrame, type DetailsFrameProps } from './DetailsFrame';
export { JobDetailsModal, type JobDetailsModalProps } from './JobDetailsModal';
export { NameChips } from './NameChips';
export { TRAINING_VIEWPORT } from './TrainingDetailsContent';
export { TrainingDetailsModal, type TrainingDetailsModalProps } from './TrainingDetailsModal';
export { type ApplyTarget, CLOSE_AFTER_LOGIN_MS, useApplyActions } from './useApplyActions';
export { useWarmDetails, WARM_UP_AT_THE_LATEST_MS } from './useWarmDetails';
