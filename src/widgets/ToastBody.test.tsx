/*
 * Raises each toast type through the library's static Toast and checks the alert drawn by the
 * mounted host.
 */
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/test/renderWithProviders';

import { toastConfig } from './ToastBody';

it.each(['error', 'success'])('a %s toast is announced as an alert with both its lines', (type) => {
  renderWithProviders(<Toast config={toastConfig} />);
  act(() => Toast.show({ type, text1: 'Error', text2: 'Email and password are required!' }));
  const alert = screen.getByRole('alert');
  // Text content joins nested strings with no separator, so title and message run together.
  expect(alert).toHaveTextContent('ErrorEmail and password are required!');
  act(() => Toast.hide());
});
