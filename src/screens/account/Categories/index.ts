export { Categories } from './CategoriesForm';
