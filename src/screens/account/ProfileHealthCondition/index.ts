export { ProfileHealthCondition } from './ProfileHealthCondition';
