/*
 * Renders the Android picker over a mocked native dialog module and checks what the dialog's
 * answers do to the two callbacks. The answer is primed on `open` before rendering, because a
 * visible picker opens the dialog as soon as it mounts. The assertions then read the recorded
 * calls.
 */
import { render, waitFor } from '@testing-library/react-native';

import { DatePicker } from './datePicker';

// The system dialog's native half: it answers what the test tells it to.
const dialog = jest.requireMock<{
  default: { open: jest.Mock; dismiss: jest.Mock };
}>('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker').default;

const held = new Date(2024, 4, 10, 15, 30);
const picked = new Date(2024, 0, 2);

const renderPicker = (visible: boolean) => {
  const onPick = jest.fn();
  const onClose = jest.fn();
  const screen = render(
    <DatePicker
      visible={visible}
      value={held}
      onPick={onPick}
      onClose={onClose}
      title="Start date"
      confirmLabel="Save"
      cancelLabel="Cancel"
    />,
  );
  return { onPick, onClose, screen };
};

describe('Android date dialog', () => {
  beforeEach(() => jest.clearAllMocks());

  // The third column is the full call list of `onPick`: `[[picked]]` is one call with one argument
  // and `[]` is no call, so a dismissal must not report the held date either.
  it.each([
    [
      'a confirmed day counts',
      { action: 'dateSetAction', timestamp: picked.getTime(), utcOffset: 60 },
      [[picked]],
    ],
    ['a dismissal keeps the held date', { action: 'dismissedAction' }, []],
  ])('%s, and the picker hides', async (_c, answer, picks) => {
    dialog.open.mockResolvedValueOnce(answer);
    const { onPick, onClose } = renderPicker(true);
    // The answer arrives through a promise. Waiting for `onClose` covers both callbacks, because
    // on a confirmed day the component calls `onClose` and then `onPick` in the same handler.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(dialog.open).toHaveBeenCalledTimes(1);
    expect(dialog.open).toHaveBeenCalledWith(expect.objectContaining({ value: held.getTime() }));
    expect(onPick.mock.calls).toEqual(picks);
  });

  it('opens nothing while hidden', () => {
    renderPicker(false);
    expect(dialog.open).not.toHaveBeenCalled();
  });

  it('closes the system dialog when the picker goes away', () => {
    const { screen } = renderPicker(true);
    expect(dialog.open).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(dialog.dismiss).toHaveBeenCalledTimes(1);
  });
});
