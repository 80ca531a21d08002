/*
 * Checks what the store writes to AsyncStorage and that a damaged entry does not keep it from
 * starting. Each test pauses its persistor at the end, so that store stops writing to the storage
 * the next test uses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { makeStore } from './index';

const waitForBootstrap = (persistor: ReturnType<typeof makeStore>['persistor']) =>
  new Promise<void>((resolve) => {
    // `subscribe` reports only later changes, so a persistor that has already finished must be
    // caught here.
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });

describe('persisted state', () => {
  beforeEach(() => AsyncStorage.clear());

  it('writes only the theme under root', async () => {
    const { store, persistor } = makeStore();
    await waitForBootstrap(persistor);
    store.dispatch({ type: 'anything' });
    // Writes are queued; without the flush the entry could be read before it is stored.
    await persistor.flush();
    const saved = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    expect(Object.keys(saved).filter((k) => k !== '_persist')).toEqual(['theme']);
    persistor.pause();
  });

  // Broken at three depths: no JSON at all, JSON that is not an object, and a sound object whose
  // `theme` value cannot be parsed.
  it.each([['{not json'], ['"just a string"'], ['{"theme":"{broken"}']])(
    'starts normally from a corrupt entry %s',
    async (raw) => {
      await AsyncStorage.setItem('persist:root', raw);
      const { store, persistor } = makeStore();
      await waitForBootstrap(persistor);
      expect(store.getState().theme).toEqual({ theme: null, darkMode: null });
      persistor.pause();
    },
  );
});
