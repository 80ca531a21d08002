export { UserApplications } from './UserApplications';
