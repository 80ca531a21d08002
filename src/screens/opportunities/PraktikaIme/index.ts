export { PraktikaIme } from './PraktikaIme';
