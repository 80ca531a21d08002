/*
 * Checks the ways out of the message dialog, with and without its cross. The setup function
 * renders it visible and hands back both callbacks, so that a test can tell a request to close
 * from a press of the main button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { NotifyModal } from './NotifyModal';

/**
 * Left out, showX arrives as undefined and the component's default of false applies.
 */
function setup(showX?: boolean) {
  const onClose = jest.fn();
  const onPress = jest.fn();
  renderWithProviders(
    <NotifyModal
      visible
      onClose={onClose}
      text="Please attach 2 documents."
      buttonText="OK"
      onPress={onPress}
      showX={showX}
    />,
  );
  return { onClose, onPress };
}

describe('NotifyModal', () => {
  it('without showX it can be left only through its button, which does not close it by itself', () => {
    const { onClose, onPress } = setup();
    expect(screen.getByText('Please attach 2 documents.')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);

    // The Android back button must not dismiss it either.
    fireEvent(screen.getByText('Please attach 2 documents.'), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    ['the close cross', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'the back button',
      () => fireEvent(screen.getByText('Please attach 2 documents.'), 'requestClose'),
    ],
  ])('with showX, %s hides it', (_way, leave) => {
    // The dialog stays visible here, since no caller reacts to onClose; the call itself is what is
    // checked.
    const { onClose, onPress } = setup(true);
    leave();
    expect(onClose).toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });
});
