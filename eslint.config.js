// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const deviceLibraries = [
  'expo-secure-store',
  'expo-document-picker',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-file-system',
  'expo-file-system/*',
  'expo-sharing',
  'expo-linking',
  '@react-native-community/datetimepicker',
  'react-native-webview',
  'react-native-blob-util',
  '@react-native-firebase/*',
  '@react-native-async-storage/async-storage',
];

const httpClient = { name: 'axios', message: 'Only src/services talks HTTP.' };
const devices = { group: deviceLibraries, message: 'Device facilities live behind src/platform.' };
// One dialog primitive: screens show their dialogs through the widgets' modal layer.
const rawDialogs = [
  {
    name: 'react-native',
    importNames: ['Modal'],
    message: 'Dialogs go through LayeredModal or ModalCard of src/widgets.',
  },
  {
    name: 'react-native-paper',
    importNames: ['Modal', 'Portal', 'Dialog'],
    message: 'Dialogs go through LayeredModal or ModalCard of src/widgets.',
  },
];
const standIn = {
  group: ['**/sample-api', '**/sample-api/**'],
  message: 'sample-api is the stand-in server, not part of the app.',
};

/** The top-level parts of src/ as the `@/` alias names them. */
const APP_PARTS = [
  'app',
  'screens',
  'components',
  'store',
  'services',
  'widgets',
  'theme',
  'translations',
  'platform',
  'navigation',
  'test',
  'Assets',
];

/**
 * Imports of these parts are crossings; `except` names modules inside them that stay allowed
 * (the bare name goes in `paths` and `part/*` in `patterns`, so that an exception can re-allow one).
 */
function crossing(parts, { except = [] } = {}) {
  const message = 'This layer must not import ' + parts.join(', ') + ' (see README, layout).';
  return {
    paths: parts.map((part) => ({ name: `@/${part}`, message })),
    patterns: [
      {
        group: [...parts.map((part) => `@/${part}/*`), ...except.map((name) => `!@/${name}`)],
        message,
      },
    ],
  };
}

/** One `no-restricted-imports` rule for a file group; later groups replace earlier ones. */
function restrict({
  files,
  http = false,
  devices: deviceAccess = false,
  dialogs = false,
  crossing: cross,
}) {
  const testFiles = ['src/**/*.test.{ts,tsx}', 'src/test/**'];
  const isTestGroup = files.some((f) => testFiles.includes(f));
  return {
    files,
    ...(isTestGroup ? {} : { ignores: testFiles }),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...(http ? [] : [httpClient]),
            ...(dialogs ? [] : rawDialogs),
            ...(cross?.paths ?? []),
          ],
          patterns: [...(deviceAccess ? [] : [devices]), standIn, ...(cross?.patterns ?? [])],
        },
      ],
    },
  };
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      '.bench/*',
      'node_modules/*',
      'coverage/*',
      'android/*',
      'ios/*',
      'test-results/*',
      'playwright-report/*',
      '.reports/*',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/no-duplicates': 'off',
    },
  },
  // Layers: each file group gets one rule of its own, built from the shared parts above.
  restrict({ files: ['src/**/*.{ts,tsx}'] }),
  restrict({
    files: ['src/store/**/*.{ts,tsx}'],
    crossing: crossing(['app', 'screens', 'components', 'widgets']),
  }),
  restrict({
    files: ['src/services/**/*.{ts,tsx}'],
    http: true,
    crossing: crossing(['app', 'store', 'screens', 'components', 'widgets']),
  }),
  restrict({
    files: ['src/screens/**/*.{ts,tsx}'],
    crossing: crossing(['app', 'services', 'test']),
  }),
  restrict({
    files: ['src/components/**/*.{ts,tsx}'],
    crossing: crossing(['app', 'screens', 'services', 'test']),
  }),
  restrict({
    files: ['src/navigation/**/*.{ts,tsx}'],
    crossing: crossing(APP_PARTS.filter((part) => part !== 'navigation')),
  }),
  restrict({
    files: ['src/platform/**/*.{ts,tsx}'],
    devices: true,
    dialogs: true,
    // Of the top-level leaves only `config` and `languages` (the toast module itself sits on platform).
    crossing: crossing([...APP_PARTS.filter((part) => part !== 'platform'), 'toast'], {
      except: ['theme/variables'],
    }),
  }),
  restrict({
    files: ['src/widgets/**/*.{ts,tsx}'],
    dialogs: true,
    crossing: crossing(['app', 'screens', 'components', 'store', 'services']),
  }),
  restrict({
    files: ['src/*.{ts,tsx}', 'src/translations/**/*.ts'],
    crossing: crossing(['app', 'screens', 'components', 'store', 'services', 'widgets']),
  }),
  // Tests wire the layers together as the app does; only the stand-in server stays out of reach.
  restrict({
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'e2e/**/*.ts'],
    http: true,
    devices: true,
    dialogs: true,
  }),
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'jest.setup.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [
      'sample-api/**/*.js',
      'scripts/**/*.{js,mjs}',
      '*.config.js',
      'jest.setup.js',
      'e2e/**/*.ts',
    ],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        __dirname: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
      },
    },
  },
]);
