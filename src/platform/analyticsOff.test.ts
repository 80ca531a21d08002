/*
 * Checks configuration files instead of running app code: package.json, firebase.json, the
 * installed remote-config package and the Expo config are read from the project root and compared.
 * Each test loads what it needs for itself, and the last one evaluates app.config.js while an
 * environment variable is set.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Remote config needs the analytics SDK linked; the app itself never uses it.
const root = join(__dirname, '..', '..');
const readJson = (file: string) => JSON.parse(readFileSync(join(root, file), 'utf8'));

it('the analytics SDK is linked only at the version remote config requires', () => {
  const { dependencies } = readJson('package.json');
  const remoteConfig = readJson('node_modules/@react-native-firebase/remote-config/package.json');
  expect(dependencies['@react-native-firebase/analytics']).toBe(
    remoteConfig.peerDependencies['@react-native-firebase/analytics'],
  );
});

it('collects nothing and reads no advertising or device ids', () => {
  const settings = readJson('firebase.json')['react-native'];
  expect(settings.analytics_collection_deactivated).toBe(true);
  // Keeps every setting that is not strictly false, so a new key set to true, or to the text
  // "false", fails the test.
  const kept = Object.entries(settings).filter(
    ([key, value]) => key !== 'analytics_collection_deactivated' && value !== false,
  );
  expect(kept).toEqual([]);
  // A key that is absent would slip through the filter above, so these names must also be present.
  expect(Object.keys(settings)).toEqual(
    expect.arrayContaining([
      'analytics_auto_collection_enabled',
      'google_analytics_adid_collection_enabled',
      'google_analytics_ssaid_collection_enabled',
      'analytics_idfv_collection_enabled',
      'analytics_default_allow_ad_storage',
      'analytics_default_allow_ad_personalization_signals',
    ]),
  );
});

it('a build with the Firebase files links no advertising-id support on iOS', () => {
  let plugins: unknown[] = [];
  process.env.TALVORO_GOOGLE_SERVICE_INFO_PLIST = '/deploy/GoogleService-Info.plist';
  try {
    // A separate module registry makes app.config.js run now, with the variable set, instead of
    // returning a copy loaded earlier.
    jest.isolateModules(() => {
      const appConfig = jest.requireActual(join(root, 'app.config.js'));
      plugins = appConfig({ config: readJson('app.json').expo }).plugins;
    });
  } finally {
    delete process.env.TALVORO_GOOGLE_SERVICE_INFO_PLIST;
  }
  expect(plugins).toContainEqual([
    '@react-native-firebase/analytics',
    { ios: { withoutAdIdSupport: true } },
  ]);
});
