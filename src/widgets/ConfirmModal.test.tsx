/*
 * Checks the dialog's two answers, its locked state while loading, its hidden state and its button
 * words after a language switch. `setup` renders it visible, with both handlers writing to one
 * shared list, so a test can check the order of calls as well as their number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { i18next, translator } from '@/translations/i18n';

import { ConfirmModal } from './ConfirmModal';

function setup(isLoading: boolean) {
  // Two separate mocks would count the calls but not show at a glance which handler ran first.
  const calls: string[] = [];
  const onPress = jest.fn(() => calls.push('onPress'));
  const onClose = jest.fn(() => calls.push('onClose'));
  renderWithProviders(
    <ConfirmModal
      visible
      onClose={onClose}
      isLoading={isLoading}
      text="Log out?"
      secondText="You can log in again at any time."
      onPress={onPress}
    />,
  );
  return { calls, onPress, onClose };
}

describe('ConfirmModal', () => {
  it('yes runs the action and then closes; no only closes', () => {
    const { calls, onPress } = setup(false);
    expect(screen.getByText('Log out?')).toBeOnTheScreen();
    expect(screen.getByText('You can log in again at any time.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(calls).toEqual(['onPress', 'onClose']);

    // `visible` is fixed to true in `setup`, so the dialog is still drawn after yes and the no
    // button can be pressed in the same test.
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(calls).toEqual(['onPress', 'onClose', 'onClose']);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading both buttons are disabled and yes shows a spinner instead of its word', () => {
    const { onPress, onClose } = setup(true);
    // The name still finds the button although the spinner has replaced its word, because the
    // accessibility label is set apart from the text.
    const yes = screen.getByRole('button', { name: 'Yes' });
    const no = screen.getByRole('button', { name: 'No' });

    expect(yes).toBeDisabled();
    expect(yes).toBeBusy();
    expect(no).toBeDisabled();
    expect(screen.queryByText('Yes')).toBeNull();

    fireEvent.press(yes);
    fireEvent.press(no);
    expect(onPress).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    renderWithProviders(<ConfirmModal visible={false} onClose={jest.fn()} text="Log out?" />);
    expect(screen.queryByText('Log out?')).toBeNull();
  });
});

describe('ConfirmModal language', () => {
  // The language belongs to the shared translator and outlives a test, so English is put back;
  // `act` covers any redraw the switch causes.
  afterEach(() => act(() => translator.switchLanguage('en')));

  it('redraws its button words when the app language switches', async () => {
    renderWithProviders(
      <ConfirmModal visible onClose={() => undefined} text="?" onPress={() => undefined} />,
      { translator: i18next },
    );
    expect(screen.getByRole('button', { name: 'Yes' })).toBeOnTheScreen();
    // The switch is awaited inside `act`, so the dialog has redrawn before the 'sq' words Po and
    // Jo are looked up.
    await act(() => translator.switchLanguage('sq'));
    expect(screen.getByRole('button', { name: 'Po' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Jo' })).toBeOnTheScreen();
  });
});
