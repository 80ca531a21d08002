/*
 * Checks when the in-app banner vibrates and in what order a tap runs its callbacks. The vibration
 * call is mocked, so a table row can render its first props, rerender the rest on the same
 * instance and count the calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { vibration } from '@/platform/vibration';
import { renderWithProviders } from '@/test/renderWithProviders';

import { InAppNotificationBody } from './InAppNotificationBody';

jest.mock('@/platform/vibration', () => ({ vibration: { vibrateOnce: jest.fn() } }));

// The mock is shared by the rows, so counts left from one would add to the next.
beforeEach(() => jest.mocked(vibration.vibrateOnce).mockClear());

describe('InAppNotificationBody', () => {
  it.each([
    ['closed then open, vibrate on', [{ isOpen: false }, { isOpen: true }], 1],
    ['open twice in a row', [{ isOpen: true }, { isOpen: true, title: 'Again' }], 1],
    [
      'closed, then open with vibrate just switched off',
      [{ isOpen: false }, { isOpen: true, vibrate: false }],
      1,
    ],
    [
      'vibrate off throughout',
      [
        { isOpen: false, vibrate: false },
        { isOpen: true, vibrate: false },
      ],
      0,
    ],
    ['never opened', [{ isOpen: false }, { isOpen: false }], 0],
  ])('%s vibrates %i time(s)', (_case, steps, times) => {
    // Rerendering keeps the component's ref between steps; a fresh mount for each would start
    // again as closed, and opening twice in a row would count 2 instead of 1.
    const [first, ...rest] = steps;
    const { rerender } = renderWithProviders(<InAppNotificationBody {...first} />);
    for (const props of rest) rerender(<InAppNotificationBody {...props} />);
    expect(vibration.vibrateOnce).toHaveBeenCalledTimes(times);
  });

  it('shows its defaults and a tap closes before it runs onPress', () => {
    const calls: string[] = [];
    renderWithProviders(
      <InAppNotificationBody
        isOpen
        onClose={() => calls.push('onClose')}
        onPress={() => calls.push('onPress')}
      />,
    );
    expect(screen.getByText('This is a test notification')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Notification' }));
    expect(calls).toEqual(['onClose', 'onPress']);
  });
});
