export { HearAboutPlatform } from './HearAboutPlatform';
