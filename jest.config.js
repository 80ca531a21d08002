/** What every platform's run shares; a key added here reaches both. */
const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.clock.js'],
  fakeTimers: {
    enableGlobally: true,
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@reduxjs/toolkit|redux|redux-persist|react-redux|immer|reselect|i18next|react-i18next))',
  ],
};

/**
 * Each test runs once as on an iPhone and once as on an Android phone: `Platform.OS`, the
 * `.ios`/`.android` files and the platform checks are the real ones in each run. A file named
 * `*.test.ios.tsx` or `*.test.android.tsx` runs on its platform only.
 */
/** @type {import('jest').Config} */
module.exports = {
  projects: [
    { ...shared, preset: 'jest-expo/ios' },
    { ...shared, preset: 'jest-expo/android' },
  ],
};
