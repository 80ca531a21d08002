export { ApplicationCard, type ApplicationCardProps, targetId } from './ApplicationCard';
export { ApplicationJobDetails } from './ApplicationJobDetails';
export {
  applicationsFilters,
  openApplicationsQuery,
  pastInternshipsQuery,
  postingOpen,
  trainingOpen,
} from './applicationsQuery';
export { JobApplications } from './JobApplications';
export { TrainingApplications } from './TrainingApplications';
export { useOpenedRecord } from './useOpenedRecord';
export { UserApplications } from './UserApplications';
