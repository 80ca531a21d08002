export { UpdateOldUser } from './UpdateOldUser';
