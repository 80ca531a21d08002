export { TRAINING_VIEWPORT } from './TrainingDetailsContent';
export { TrainingDetailsModal, type TrainingDetailsModalProps } from './TrainingDetailsModal';
