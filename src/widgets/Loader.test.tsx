/*
 * Renders the busy overlay with a caller's style and checks its size, its place and its claim on
 * touches.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { Loader } from './Loader';

describe('Loader', () => {
  it('covers the screen above everything and takes the touches meant for what lies under it', () => {
    renderWithProviders(<Loader size="large" style={{ opacity: 0.9 }} />);
    const layer = screen.getByTestId('loader');
    const { width, height } = Dimensions.get('window');
    // The opacity comes from the caller's style, which is merged after the overlay's own.
    expect(layer).toHaveStyle({
      position: 'absolute',
      top: 5,
      width,
      height,
      zIndex: 100,
      opacity: 0.9,
    });
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
  });
});
