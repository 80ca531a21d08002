/*
 * Checks both alert builds through the same `show(message, title?)` call: the phone one against a
 * spy on React Native's `Alert`, the browser one by rendering its host and pressing OK. The
 * browser queue lives at module level, so its test closes both alerts it opened and leaves the
 * queue empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { alertMessage, systemAlert } from './systemAlert';
import { systemAlert as webAlert, SystemAlertHost } from './systemAlert.web';

describe('system alert on a phone', () => {
  it.each<[string, [string, string?], string[]]>([
    ['the message alone', ['Picker failed'], ['Picker failed']],
    ['a title over the message', ['Not granted', 'Error'], ['Error', 'Not granted']],
  ])('shows %s', (_c, args, expected) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    systemAlert.show(...args);
    // `show` takes the message first but `Alert.alert` takes the title first, so the expected pair
    // is swapped.
    expect(alert).toHaveBeenCalledWith(...expected);
    alert.mockRestore();
  });
});

describe('system alert in the browser', () => {
  it('shows one alert at a time, oldest first, each closed by OK', () => {
    render(<SystemAlertHost />);
    expect(screen.queryByText('OK')).toBeNull();
    // `act` flushes the host's re-render, so the assertions see two queued alerts with only the
    // first drawn.
    act(() => {
      webAlert.show('First');
      webAlert.show('Second', 'Heads up');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Heads up')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).toBeNull();
  });
});

describe('alertMessage', () => {
  it.each([
    [new Error('boom'), 'boom'],
    ['plain text', 'plain text'],
    [{ message: 'from a record' }, 'from a record'],
    [42, '42'],
  ])('%p reads as %p', (error, text) => {
    expect(alertMessage(error)).toBe(text);
  });
});
