export { PastInternships } from './PastInternships';
