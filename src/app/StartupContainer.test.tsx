import { act } from '@testing-library/react-native';

import { bootSplash } from '@/platform/bootSplash';
import { renderWithProviders } from '@/test/renderWithProviders';

import * as service from './navigation/service';
import { StartupContainer } from './StartupContainer';

describe('StartupContainer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    [0, 2000],
    [1500, 500],
    [2600, 0],
  ])('with a splash already up for %i ms it resets to Main after %i ms, once', (shown, wait) => {
    jest.spyOn(bootSplash, 'shownForMs').mockReturnValue(shown);
    const reset = jest.spyOn(service.appNavigation, 'reset').mockImplementation(() => undefined);
    const view = renderWithProviders(<StartupContainer />);
    if (wait > 0) {
      act(() => jest.advanceTimersByTime(wait - 1));
      expect(reset).not.toHaveBeenCalled();
    }
    act(() => jest.advanceTimersByTime(1));
    view.rerender(<StartupContainer />);
    act(() => jest.advanceTimersByTime(5000));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenCalledWith([{ name: 'Main' }]);
  });
});
