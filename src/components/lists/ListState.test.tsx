/*
 * Checks what the list states draw on a phone and in a browser, and how the delayed refresh behind
 * them keeps time. The platform flag is a mocked property that a case sets before rendering and
 * that goes back to phone afterwards. The timer cases run the hook by itself on fake time, so the
 * delay can be crossed to the millisecond.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ListState, type ListStateProps } from './ListState';
import { REFRESH_DELAY_MS, useRefreshTimer } from './useRefreshTimer';

// The spread copies the real module into a plain object whose `IS_WEB` can be reassigned, which
// `setWeb` relies on.
jest.mock('@/platform/env', () => ({ ...jest.requireActual('@/platform/env'), IS_WEB: false }));
/**
 * Call it before rendering: the component reads the flag while it renders, and changing it causes
 * no redraw.
 */
const setWeb = (web: boolean) => {
  jest.requireMock<{ IS_WEB: boolean }>('@/platform/env').IS_WEB = web;
};

afterEach(() => setWeb(false));

const refresh = (refreshing = false) => ({ refreshing, onRefresh: jest.fn() });

describe('ListState', () => {
  // Each row holds a name, whether it is a browser, the props and the exact texts expected in
  // order. An empty array means that nothing readable is drawn, as for a failed list on a phone,
  // where the button is left out.
  it.each<[string, boolean, ListStateProps, string[]]>([
    ['a failed list on a phone', false, { state: 'error', refresh: refresh() }, []],
    ['a failed list in a browser', true, { state: 'error', refresh: refresh() }, ['Refresh']],
    [
      'an empty list with its note and the browser refresh',
      true,
      { state: 'empty', note: 'Nothing here', noteStyle: null, refresh: refresh() },
      ['Nothing here', 'Refresh'],
    ],
    ['an empty list without a note', true, { state: 'empty', note: null, noteStyle: null }, []],
    ['nothing yet', true, { state: 'idle' }, []],
  ])('%s', (_name, web, props, texts) => {
    setWeb(web);
    renderWithProviders(<ListState {...props} />);
    // The pattern `/./` matches any text with at least one character, so an unexpected extra text
    // fails the row too.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });

  it('asks again from the retry form on every platform, with the actions it is given', () => {
    const onRetry = jest.fn();
    // The nested state stands for further actions, which the retry form draws below its button.
    // The platform flag is still false here, so the button does not depend on a browser.
    renderWithProviders(
      <ListState state="retry" look="page" note="Lists missing" onRetry={onRetry}>
        <ListState state="empty" note="More" noteStyle={null} />
      </ListState>,
    );
    expect(screen.getByText('Lists missing')).toBeOnTheScreen();
    expect(screen.getByText('More')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws a state in an empty list that a pull loads again, in the colour given', () => {
    const pulled = refresh();
    renderWithProviders(
      <ListState
        state="empty"
        note="No meetings"
        noteStyle={null}
        pull={{ refresh: pulled, colour: '#123456' }}
      />,
    );
    expect(screen.getByText('No meetings')).toBeOnTheScreen();
    // The control is found by its type and its `onRefresh` called directly, in place of a pull
    // gesture. Both colour props are checked because `colors` serves Android and `tintColor` iOS.
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props).toMatchObject({ colors: ['#123456'], tintColor: '#123456' });
    act(() => control.props.onRefresh());
    expect(pulled.onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('useRefreshTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks the pull, runs the last refresh once after the delay and then drops the mark', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result } = renderHook(() => useRefreshTimer());
    act(() => result.current.start(first));
    // One millisecond before the first refresh is due, a second start takes its place and the full
    // delay begins again. Advancing by that delay passes both due times, yet the calls are 0 for
    // the first and 1 for the second.
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS - 1));
    act(() => result.current.start(second));
    expect(result.current).toMatchObject({ pulled: true });
    expect(result.current.pending()).toBe(true);
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    expect(result.current.pulled).toBe(false);
    expect(result.current.pending()).toBe(false);
  });

  it('drops a waiting refresh and its mark on cancel, and with the screen', () => {
    const refreshed = jest.fn();
    const { result, unmount } = renderHook(() => useRefreshTimer());
    act(() => result.current.start(refreshed));
    act(() => result.current.cancel());
    expect(result.current.pulled).toBe(false);
    // Started anew after the cancel, so that unmounting has a waiting refresh to drop. The single
    // check at the end covers both: neither the cancelled nor the unmounted wait may call
    // `refreshed`.
    act(() => result.current.start(refreshed));
    unmount();
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS));
    expect(refreshed).not.toHaveBeenCalled();
  });
});
