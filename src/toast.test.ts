/*
 * Checks what the toast helpers hand to the toast library, in which order and after how long. Each
 * test loads its own copy of the module for a chosen platform, because the duration is fixed at
 * load time and the hold on the host lives in module variables. The library's `show` is replaced
 * by one mock shared by the whole file, and its recorded calls are what the tests compare. The
 * import here is of types only, so it does not load the module before the mocks are in place.
 */
import type * as ToastModule from './toast';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * only when their names start with `mock`.
 */
const mockShow = jest.fn();
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: mockShow } }));

function loadOn(isAndroid: boolean): typeof ToastModule {
  let loaded!: typeof ToastModule;
  // The isolated registry gives each load a fresh `heldUntil` and an empty waiting slot, so a
  // toast held in one test cannot delay those of the next.
  jest.isolateModules(() => {
    // `doMock` is not lifted to the top as `mock` is, so it can use `isAndroid`; it must run
    // before the `require` below.
    jest.doMock('@/platform/env', () => ({
      IS_ANDROID: isAndroid,
      IS_IOS: !isAndroid,
      IS_WEB: false,
    }));

    loaded = require('./toast');
  });
  return loaded;
}

// The modules are reloaded but the mock is not, so its calls have to be emptied between tests.
beforeEach(() => mockShow.mockClear());

describe('toast helper', () => {
  it.each([
    [true, 8000],
    [false, 2000],
  ])('on Android=%s every toast stays %i ms', (isAndroid, ms) => {
    const toast = loadOn(isAndroid);
    toast.showError('Error', 'No internet connection');
    toast.showSuccess('Success');
    toast.showBottomWarning('Warning', 'You have to agree with our Terms and Conditions');
    expect(mockShow.mock.calls.map(([options]) => options)).toEqual([
      {
        type: 'error',
        position: 'top',
        text1: 'Error',
        text2: 'No internet connection',
        visibilityTime: ms,
      },
      { type: 'success', position: 'top', text1: 'Success', text2: undefined, visibilityTime: ms },
      {
        type: 'error',
        position: 'bottom',
        text1: 'Warning',
        text2: 'You have to agree with our Terms and Conditions',
        visibilityTime: ms,
      },
    ]);
  });

  it('an error toast can sit lower, below a screen of its own header', () => {
    loadOn(false).showError('Error', 'Database down', { topOffset: 50 });
    expect(mockShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', position: 'top', topOffset: 50 }),
    );
  });

  it('a bottom warning can carry its own duration', () => {
    loadOn(false).showBottomWarning('Warning', 'Tick the box', 8000);
    expect(mockShow).toHaveBeenCalledWith(
      expect.objectContaining({ position: 'bottom', visibilityTime: 8000 }),
    );
  });
});

describe('a held toast', () => {
  const shown = () => mockShow.mock.calls.map(([options]) => options.text1);

  // With 2000 ms, the first failure starts the timer and 'Later' then takes its place in the
  // single waiting slot. At 1999 ms nothing new has shown; at 2000 ms only 'Later' comes out, and
  // 'first failure' is never shown.
  it('shows its full time before the toasts raised meanwhile, the latest of them after it', () => {
    const toast = loadOn(false);
    toast.showHeldError('Session expired, please login again.');
    toast.showError('Error', 'first failure');
    toast.showSuccess('Later');
    expect(shown()).toEqual(['Session expired, please login again.']);
    jest.advanceTimersByTime(toast.TOAST_DURATION_MS - 1);
    expect(shown()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(shown()).toEqual(['Session expired, please login again.', 'Later']);
  });

  // The hold ends exactly at its last millisecond: after 8000 ms `heldUntil` equals the clock and
  // no longer exceeds it, so the third call shows.
  it('is not repeated while it shows, and shows again once it has gone', () => {
    const toast = loadOn(true);
    toast.showHeldError('Session expired, please login again.');
    toast.showHeldError('Session expired, please login again.');
    expect(shown()).toHaveLength(1);
    jest.advanceTimersByTime(toast.TOAST_DURATION_MS);
    toast.showHeldError('Session expired, please login again.');
    expect(shown()).toHaveLength(2);
  });
});

describe('a held success', () => {
  const shown = () => mockShow.mock.calls.map(([options]) => [options.type, options.text1]);

  it('is read for its full time before the error raised right after it', () => {
    const toast = loadOn(false);
    toast.showHeldSuccess('Success', 'Please check your email to confirm your account!');
    toast.showError('Error', 'Photo too large');
    expect(shown()).toEqual([['success', 'Success']]);
    jest.advanceTimersByTime(2000);
    expect(shown()).toEqual([
      ['success', 'Success'],
      ['error', 'Error'],
    ]);
  });

  // Unlike a second held error, which is dropped, a held success raised during a hold goes to the
  // waiting slot.
  it('waits behind a held error instead of cutting it short', () => {
    const toast = loadOn(false);
    toast.showHeldError('Session expired, please login again.');
    toast.showHeldSuccess('Success');
    expect(shown()).toEqual([['error', 'Session expired, please login again.']]);
    jest.advanceTimersByTime(2000);
    expect(shown()).toEqual([
      ['error', 'Session expired, please login again.'],
      ['success', 'Success'],
    ]);
  });
});
