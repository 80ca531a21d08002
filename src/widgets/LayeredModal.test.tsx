import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { LayeredModal } from './LayeredModal';

// On the web every modal is a layer of its own beside the others, as these siblings are.
jest.mock('@/platform/env', () => ({ IS_WEB: true, IS_ANDROID: false, IS_IOS: false }));

function TwoSheets() {
  const [front, setFront] = useState(false);
  return (
    <>
      <LayeredModal visible accessibilityLabel="Details">
        <Pressable accessibilityRole="button" onPress={() => setFront(true)}>
          <Text>Apply</Text>
        </Pressable>
      </LayeredModal>
      <LayeredModal visible={front} accessibilityLabel="Applied">
        <Pressable accessibilityRole="button" onPress={() => setFront(false)}>
          <Text>OK</Text>
        </Pressable>
      </LayeredModal>
    </>
  );
}

it('hides the modal behind from assistive tech while one is open in front, and shows it again after', () => {
  renderWithProviders(<TwoSheets />);
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
  expect(screen.getByText('Apply', { includeHiddenElements: true })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByRole('button', { name: 'Apply' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'OK', includeHiddenElements: true })).toBeNull();
});

it('a modal closed while another stays open leaves the other in front', () => {
  const { rerender } = renderWithProviders(
    <>
      <LayeredModal visible>
        <Text>first</Text>
      </LayeredModal>
      <LayeredModal visible>
        <Text>second</Text>
      </LayeredModal>
    </>,
  );
  expect(screen.queryByText('first')).toBeNull();
  rerender(
    <>
      <LayeredModal visible>
        <Text>first</Text>
      </LayeredModal>
      <LayeredModal visible={false}>
        <Text>second</Text>
      </LayeredModal>
    </>,
  );
  expect(screen.getByText('first')).toBeTruthy();
});
