/*
 * Shows one push banner in a real flash host without animation, so that display, tap and closing
 * can be checked one after the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { showPushBanner } from './pushBanner';

it('shows the title alone beside the logo; a tap closes it and calls back', () => {
  render(<FlashMessage position="top" animated={false} />);
  const onPress = jest.fn();
  act(() => showPushBanner('<b>New meeting</b>', onPress));
  // The tags belong to the expected name: the title is shown as plain text, not as markup.
  const title = screen.getByRole('button', { name: '<b>New meeting</b>' });
  expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 12, color: 'black' });
  // The title is the only text: no description line.
  expect(screen.getAllByText(/./)).toHaveLength(1);
  fireEvent.press(title);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('<b>New meeting</b>')).toBeNull();
});
