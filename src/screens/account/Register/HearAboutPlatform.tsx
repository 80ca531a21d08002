import { HearAboutPlatformForm } from './HearAboutPlatformForm';
import { StepFrame } from './StepFrame';

/** The route `HearAboutPlatform`: step 8 in its frame, where the sign-up is sent. */
export function HearAboutPlatform() {
  return (
    <StepFrame step={8}>
      <HearAboutPlatformForm />
    </StepFrame>
  );
}
