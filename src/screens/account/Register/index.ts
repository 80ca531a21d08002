export { Register } from './RegisterForm';
