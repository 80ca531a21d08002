export { Cities } from './CitiesForm';
