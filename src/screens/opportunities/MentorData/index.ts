export { MentorData } from './MentorData';
