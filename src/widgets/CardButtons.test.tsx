/*
 * Renders the pair of buttons with mocked handlers and checks, for each value of the action's
 * `disabled`, its fill and whether a press gets through. The dismiss button has to work in every
 * case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { Colors } from '@/theme/variables';

import { CardButtons } from './CardButtons';

describe('CardButtons', () => {
  // An unset `disabled` must behave like false: dark blue, and one press gives one call. Only true
  // turns it grey and leaves the count at 0.
  it.each([
    [undefined, true, Colors.tlvDarkBlue],
    [false, true, Colors.tlvDarkBlue],
    [true, false, Colors.tlvGrey],
  ])('an action disabled: %s runs: %s, in %s', (disabled, runs, colour) => {
    const action = jest.fn();
    const dismiss = jest.fn();
    renderWithProviders(
      <CardButtons
        action={{ label: 'Upload', onPress: action, disabled }}
        dismiss={{ label: 'Cancel', onPress: dismiss }}
        minWidth={100}
      />,
    );
    const button = screen.getByRole('button', { name: 'Upload' });
    expect(button).toHaveStyle({ backgroundColor: colour, minWidth: 100 });
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
