import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import * as service from '@/navigation/service';
import { links } from '@/platform/links';
import { setupWireServer } from '@/test/wireServer';
import { translator } from '@/translations/i18n';

import { App } from './App';
import { SPLASH_MS } from './StartupContainer';

jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

// The home route loads its first page; answer it on this machine.
const wire = setupWireServer();

describe('start-up', () => {
  let resets: jest.SpyInstance;
  beforeEach(async () => {
    wire.respond('GET', '/jobs', 200, { data: { jobPostings: { docs: [] } } });
    await AsyncStorage.clear();
    resets = jest.spyOn(service.appNavigation, 'reset');
  });
  afterEach(async () => {
    await wire.settled();
    jest.restoreAllMocks();
    resets.mockRestore();
    await act(() => translator.switchLanguage('en'));
  });

  it('shows the splash from the first frame, while the saved theme is still being read', async () => {
    render(<App />);
    expect(screen.getByTestId('gate-splash')).toBeTruthy();
    await screen.findByTestId('splash');
    expect(screen.queryByTestId('gate-splash')).toBeNull();
  });

  it('shows the splash for 2000 ms, then the home route in the drawer, in English', async () => {
    render(<App />);
    await screen.findByTestId('splash');
    const shown = Date.now();
    act(() => jest.advanceTimersByTime(shown + SPLASH_MS - 100 - Date.now()));
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(resets).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getAllByText('Opportunities').length).toBeGreaterThan(0), {
      timeout: 2000,
    });
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(resets).toHaveBeenCalledTimes(1);
    expect(resets).toHaveBeenCalledWith([{ name: 'Main' }]);

    // A name no navigator holds changes nothing.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const before = service.navigationRef.getCurrentRoute()?.name;
    // @ts-expect-error a name no navigator holds
    act(() => service.appNavigation.navigate('NoSuchRoute'));
    expect(service.navigationRef.getCurrentRoute()?.name).toBe(before);
    expect(before).toBe('HomePage');
    quiet.mockRestore();

    // A main-stack page naming a drawer route closes the page and shows the drawer's route.
    act(() => service.appNavigation.navigate('FAQ'));
    await waitFor(() => expect(service.navigationRef.getCurrentRoute()?.name).toBe('FAQ'));
    act(() => service.appNavigation.navigate('Login'));
    await waitFor(() => expect(service.navigationRef.getCurrentRoute()?.name).toBe('Login'));
    const mainStack = service.navigationRef.getRootState()?.routes[0]?.state;
    expect(mainStack?.routes.map((r) => r.name)).toEqual(['HomeStack']);
  });

  it('a stored language switches the UI while the splash still resets exactly once', async () => {
    const mounts = jest.spyOn(links, 'getInitialLink');
    await AsyncStorage.setItem('AsyncLanguage', 'sq');
    render(<App />);
    await screen.findByTestId('splash');
    const shown = Date.now();
    await waitFor(() => expect(translator.currentLanguage).toBe('sq'));

    act(() => jest.advanceTimersByTime(shown + SPLASH_MS - 100 - Date.now()));
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(resets).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(resets).toHaveBeenCalledTimes(1);
    const main = service.navigationRef.getRootState()?.routes;
    expect(main?.map((r) => r.name)).toEqual(['Main']);

    // Nothing later brings a second reset or mounts the main part again.
    act(() => jest.advanceTimersByTime(10_000));
    expect(resets).toHaveBeenCalledTimes(1);
    expect(mounts).toHaveBeenCalledTimes(1);
    expect(service.navigationRef.getRootState()?.routes).toEqual(main);
    expect(screen.getAllByText('Mundësitë').length).toBeGreaterThan(0);
  });
});
