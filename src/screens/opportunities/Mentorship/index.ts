export { Mentorship } from './Mentorship';
