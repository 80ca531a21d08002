export { HomePage } from './HomePage';
export { type JobFilters, jobsQuery } from './jobsQuery';
