import { act, render, screen } from '@testing-library/react-native';

import { Root } from './Root.web';

// The app's module as the browser meets it: the first fetch fails (offline), later ones arrive.
let mockFailures = 0;
jest.mock('./App', () => ({
  get App() {
    if (mockFailures > 0) {
      mockFailures -= 1;
      throw new Error('Loading module App failed.');
    }
    const { Text } = require('react-native');
    return function App() {
      return <Text>the app</Text>;
    };
  },
}));

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the web root', () => {
  // The failing fetch first: once the code is in, it stays in for the run.
  it('keeps the splash while the code cannot be fetched and tries again', async () => {
    mockFailures = 2;
    render(<Root />);
    await advance(50);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(2000);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(2000);
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('draws the splash first and the app once its code is in', async () => {
    render(<Root />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.getByLabelText('Talvoro')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
    await advance(50);
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});
