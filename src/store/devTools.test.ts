/*
 * Checks that makeStore offers the store to a browser extension's hook in development only, by
 * swapping globals, loading the store module afresh and counting the hook's calls.
 */
import { compose } from 'redux';

import type { makeStore as MakeStore } from '@/store';

type Global = typeof globalThis & {
  __DEV__: boolean;
  window: { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown };
};

const global = globalThis as Global;
const development = global.__DEV__;

afterEach(() => {
  global.__DEV__ = development;
  delete global.window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
});

// A browser extension's hook, as it would define it before the page's script runs.
function storeWithExtension(dev: boolean) {
  const extension = jest.fn(() => compose);
  global.window.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = extension;
  global.__DEV__ = dev;
  // Redux Toolkit looks for the hook while its module loads, so the store must be required in a
  // fresh registry after both globals are set.
  jest.isolateModules(() => {
    const { makeStore } = jest.requireActual('@/store') as { makeStore: typeof MakeStore };
    makeStore();
  });
  return extension;
}

it.each([
  ['a development build hands the store to the developer tools', true, 1],
  ['a production build never does', false, 0],
])('%s', (_case, dev, calls) => {
  expect(storeWithExtension(dev)).toHaveBeenCalledTimes(calls);
});
