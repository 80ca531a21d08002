import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

/** Pulls the screen's one pull indicator and lets the 2 s refresh delay pass on a fake clock. */
export function pullAndWait() {
  jest.useFakeTimers();
  try {
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    act(() => jest.advanceTimersByTime(2000));
  } finally {
    jest.useRealTimers();
  }
}
