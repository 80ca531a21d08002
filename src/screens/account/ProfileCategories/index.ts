export { CategoriesProfileScreen } from './CategoriesProfileScreen';
