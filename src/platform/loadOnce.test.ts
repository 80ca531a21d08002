/*
 * Checks that `loadOnce` shares a single load among its callers, keeps a success and drops a
 * failure, by counting calls to a fake loader.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once while pending and keeps what came in', async () => {
    const load = jest.fn(() => Promise.resolve('code'));
    const get = loadOnce(load);
    // Both calls are made before the first promise settles, so the second must join the pending
    // load.
    await expect(Promise.all([get(), get()])).resolves.toEqual(['code', 'code']);
    await expect(get()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed attempt, so the next call tries again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('code');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    // A kept rejection would fail here with the old error.
    await expect(get()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
