/*
 * Checks how a screen loaded on demand behaves while waiting, after success, after failure and on
 * a later visit, and that the browser's screen list matches the phone's. The loading tests hold
 * each promise open through a controlled loader, so the state before and after the answer can be
 * looked at separately.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { recordToasts } from '@/test/toasts';

import { lazyScreen } from './lazyScreen';
import * as eager from './screens';
import * as onDemand from './screens.web';

const Page = ({ word }: { word: string }) => <Text>{`page ${word}`}</Text>;

/** A loader whose answers the test gives one by one. */
function controlledLoader() {
  // One entry per call of `load`, in order: `calls[0]` is the first attempt and `calls[1]` the one
  // after a failure.
  const calls: { resolve: (c: ComponentType<{ word: string }>) => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ word: string }>>((resolve, reject) => {
        calls.push({ resolve, reject: () => reject(new Error('offline')) });
      }),
  );
  return { load, calls };
}

afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows a spinner until the code arrives, then the screen with its props; later visits draw it at once', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen('Page', load);
    const first = renderWithProviders(<Lazy word="one" />);
    expect(screen.getByLabelText('Page')).toBeTruthy();
    expect(Lazy.isLoaded()).toBe(false);
    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => calls[0].resolve(Page));
    expect(screen.getByText('page one')).toBeTruthy();
    expect(Lazy.isLoaded()).toBe(true);
    // Unmounting throws away the component's state, so the next visit can only draw at once from
    // what `lazyScreen` itself remembers.
    first.unmount();

    renderWithProviders(<Lazy word="two" />);
    // Drawn in the first frame, without a spinner in between.
    expect(screen.getByText('page two')).toBeTruthy();
    // The second mount began with the screen already set, so its effect returned before asking for
    // the code.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the error toast and a retry; the retry loads and shows the screen', async () => {
    const toasts = recordToasts();
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen('Page', load);
    renderWithProviders(<Lazy word="one" />);
    await act(async () => calls[0].reject());
    expect(toasts).toEqual([
      {
        type: 'error',
        title: 'Error',
        message: 'This could not be loaded. Check your connection and try again.',
      },
    ]);
    // The press only clears the failed flag; the effect then runs again and calls `load` a second
    // time, which requires that the rejected promise was not kept.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await act(async () => calls[1].resolve(Page));
    expect(screen.getByText('page one')).toBeTruthy();
  });

  it('a failed load is tried again on the next visit', async () => {
    recordToasts();
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen('Page', load);
    const first = renderWithProviders(<Lazy word="one" />);
    await act(async () => calls[0].reject());
    // No button is pressed here: a new mount starts with the failed flag off, and that alone must
    // lead to a second call.
    first.unmount();
    renderWithProviders(<Lazy word="two" />);
    await act(async () => calls[1].resolve(Page));
    expect(screen.getByText('page two')).toBeTruthy();
  });

  it('a chunk that loads without the screen in it counts as failed', async () => {
    const toasts = recordToasts();
    // The promise resolves, but `typeof undefined` is neither function nor object, so the loader
    // throws and the failure path runs.
    const Lazy = lazyScreen<{ word: string }>('Page', () => Promise.resolve(undefined as never));
    renderWithProviders(<Lazy word="one" />);
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});

describe('the browser screen list', () => {
  it('names the same screens as the phone list', () => {
    // Sorted because only the names matter, not their order; the navigators look screens up by
    // these names on both platforms.
    expect(Object.keys(onDemand.ScreenIndex).sort()).toEqual(Object.keys(eager.ScreenIndex).sort());
  });

  it.each(['Login', 'Settings', 'Trainings', 'Register', 'MyMentor'] as const)(
    '%s loads to the screen the phone list holds',
    async (name) => {
      const lazy = onDemand.ScreenIndex[name] as unknown as { preload: () => Promise<unknown> };
      // `toBe` compares identity, so a chunk that delivers another component fails even if it
      // looks the same. Nothing is rendered for this.
      await expect(lazy.preload()).resolves.toBe(eager.ScreenIndex[name]);
    },
  );
});
