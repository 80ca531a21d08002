import { act } from '@testing-library/react-native';

import * as service from '@/navigation/service';
import { bootSplash } from '@/platform/bootSplash';
import { renderWithProviders } from '@/test/renderWithProviders';
import { translator } from '@/translations/i18n';

import { SPLASH_MS, StartupContainer } from './StartupContainer';

describe('StartupContainer', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, SPLASH_MS],
    [1500, SPLASH_MS - 1500],
    [SPLASH_MS + 600, 0],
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

  it('waits past 2000 ms for a language table still on its way, then resets once', async () => {
    jest.spyOn(bootSplash, 'shownForMs').mockReturnValue(0);
    let arrive = () => undefined as void;
    const table = new Promise<void>((resolve) => (arrive = resolve));
    jest.spyOn(translator, 'settled').mockReturnValue(table);
    const reset = jest.spyOn(service.appNavigation, 'reset').mockImplementation(() => undefined);
    renderWithProviders(<StartupContainer />);
    act(() => jest.advanceTimersByTime(SPLASH_MS + 1000));
    expect(reset).not.toHaveBeenCalled();
    await act(async () => arrive());
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
