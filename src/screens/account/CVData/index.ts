export { CVData } from './CVData';
