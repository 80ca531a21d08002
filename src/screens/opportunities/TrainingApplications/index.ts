export { TrainingApplications } from './TrainingApplications';
