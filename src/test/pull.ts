import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { REFRESH_DELAY_MS } from '@/components/lists';

/** Pulls the screen's one pull indicator and lets the refresh delay pass on the test clock. */
export function pullAndWait() {
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
}
