export { ProfileEthnicity } from './ProfileEthnicity';
