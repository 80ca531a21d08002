export { ProfileHearAbout } from './ProfileHearAbout';
