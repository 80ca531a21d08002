/**
 * An in-memory protected credential store for tests (the real one is a native module that does
 * nothing under jest). Use: jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));
 */
import type { CredentialStore } from '@/platform/credentials';

const values = new Map<string, string>();
let delayMs = 0;

const later = <T>(value: () => T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value()), delayMs));

export const credentialStore = {
  get: (key) => later(() => values.get(key) ?? null),
  set: (key, value) => later(() => void values.set(key, value)),
  remove: (key) => later(() => void values.delete(key)),
} satisfies CredentialStore;

/** Makes every call answer after `ms` (a credential store slower than the key-value store). */
export const setCredentialDelay = (ms: number) => {
  delayMs = ms;
};

export const resetCredentials = () => {
  values.clear();
  delayMs = 0;
};
