export { type InternshipCase, internshipCase } from './internshipCase';
export { PraktikaIme } from './PraktikaIme';
