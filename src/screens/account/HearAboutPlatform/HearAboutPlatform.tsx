import { StepFrame } from '@/components/register/StepFrame';

import { HearAboutPlatformForm } from './HearAboutPlatformForm';

/** The route `HearAboutPlatform`: step 8 in its frame, where the sign-up is sent. */
export function HearAboutPlatform() {
  return (
    <StepFrame step={8}>
      <HearAboutPlatformForm />
    </StepFrame>
  );
}
