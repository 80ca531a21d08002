export { Birthday } from './BirthdayForm';
