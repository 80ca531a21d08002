/*
 * Renders the account page frame through the shared test providers, once with a back handler and
 * once per height ratio without one. The expected arrow position and page height are computed from
 * the same window size the components read, so no device size is written in.
 */
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { AccountForm, AccountFrame } from './index';

const { width, height } = Dimensions.get('window');

it('draws the back arrow the default header height less 20 from the top, when asked', () => {
  const onBack = jest.fn();
  renderWithProviders(
    <AccountFrame onBack={onBack}>
      <Text>content</Text>
    </AccountFrame>,
  );
  const arrow = screen.getByRole('button', { name: 'Back' });
  // The safe-area mock gives no top inset.
  const top = getDefaultHeaderHeight({ width, height }, false, 0) - 20;
  // The arrow's style is an array of a fixed part and the computed top, so it is flattened before
  // comparing.
  expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ top, width: 50, height: 50 });
  fireEvent.press(arrow);
  expect(onBack).toHaveBeenCalledTimes(1);
});

// An undefined ratio makes the parameter's default of 1.08 apply; passing 1 overrides it.
it.each([
  ['108 % by default', undefined, 1.08],
  ['as tall as the window when told', 1, 1],
])('without an arrow; %s', (_case, ratio, expected) => {
  const { toJSON } = renderWithProviders(
    <AccountFrame minHeightRatio={ratio}>
      <AccountForm>
        <Text>form</Text>
      </AccountForm>
    </AccountFrame>,
  );
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  expect(JSON.stringify(toJSON())).toContain(`"minHeight":${height * expected}`);
  expect(screen.getByText('form')).toBeTruthy();
});
