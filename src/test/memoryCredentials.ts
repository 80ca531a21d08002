/**
 * An in-memory protected credential store for tests (the real one is a native module that does
 * nothing under jest). Use: jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));
 */
import { setTimeout as deviceTime } from 'node:timers/promises';

import type { CredentialStore } from '@/platform/credentials';

type Call = Exclude<keyof CredentialStore, 'forgetAfterReinstall'>;
type Delays = Record<Call, number>;

const values = new Map<string, string>();
const noDelay: Delays = { get: 0, set: 0, remove: 0 };
let delays: Delays = { ...noDelay };

// The device's own time, real whatever clock the test runs the app on, as the wire server's is.
const later = <T>(call: Call, value: () => T) => deviceTime(delays[call]).then(value);

export const credentialStore = {
  get: (key) => later('get', () => values.get(key) ?? null),
  set: (key, value) => later('set', () => void values.set(key, value)),
  remove: (key) => later('remove', () => void values.delete(key)),
  forgetAfterReinstall: async () => undefined,
} satisfies CredentialStore;

/**
 * Makes calls answer later: `ms` for every call alike, or per call (a removal slower than a read),
 * as a credential store slower than the key-value store.
 */
export const setCredentialDelay = (ms: number | Partial<Delays>) => {
  delays = typeof ms === 'number' ? { get: ms, set: ms, remove: ms } : { ...noDelay, ...ms };
};

export const resetCredentials = () => {
  values.clear();
  delays = { ...noDelay };
};
