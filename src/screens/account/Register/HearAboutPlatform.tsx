import { placeholderScreen } from '@/screens/Placeholder';

export const HearAboutPlatform = placeholderScreen('HearAboutPlatform');
