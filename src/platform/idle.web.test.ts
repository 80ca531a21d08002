/*
 * Tests the browser's idle scheduling on both of its paths, with a fake `requestIdleCallback` and
 * with none.
 */
import { waitFor } from '@testing-library/react-native';

import { idle, IDLE_FALLBACK_MS } from './idle.web';

describe('whenIdle in the browser', () => {
  // The tests replace or delete these globals, so the originals are kept here and put back after
  // each one.
  const { requestIdleCallback, cancelIdleCallback } = globalThis;
  afterEach(() => {
    Object.assign(globalThis, { requestIdleCallback, cancelIdleCallback });
  });

  it('asks for an idle callback with the latest time, and cancels it', () => {
    // The 7 is the handle the fake hands out; `cancel` must later receive the same number.
    const request = jest.fn((_task: IdleRequestCallback, _options?: IdleRequestOptions) => 7);
    const cancel = jest.fn();
    globalThis.requestIdleCallback = request;
    globalThis.cancelIdleCallback = cancel;
    const task = jest.fn();
    const stop = idle.whenIdle(task, 3000);
    expect(request.mock.calls[0][1]).toEqual({ timeout: 3000 });
    // The fake never runs anything itself, so the test calls the captured callback to play the
    // idle moment.
    request.mock.calls[0][0]({ didTimeout: false, timeRemaining: () => 10 });
    expect(task).toHaveBeenCalledTimes(1);
    stop();
    expect(cancel).toHaveBeenCalledWith(7);
  });

  it('without idle callbacks runs the task after a short wait', async () => {
    // @ts-expect-error: a browser without idle callbacks
    delete globalThis.requestIdleCallback;
    const task = jest.fn();
    idle.whenIdle(task, 3000);
    expect(task).not.toHaveBeenCalled();
    // Real timers run here: the wait is the smaller of 200 and 3000 ms, so 200, and the check
    // allows up to 1000.
    await waitFor(() => expect(task).toHaveBeenCalledTimes(1), { timeout: IDLE_FALLBACK_MS * 5 });
  });
});
