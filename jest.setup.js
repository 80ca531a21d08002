/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Android's date and time dialogs are native modules: here a dialog opens and stays open until a
// test answers it (`open.mockResolvedValueOnce(...)` on the module).
const mockDialog = () => ({
  __esModule: true,
  default: { open: jest.fn(() => new Promise(() => {})), dismiss: jest.fn(async () => true) },
});
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () =>
  mockDialog(),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () =>
  mockDialog(),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () =>
  mockDialog(),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () =>
  mockDialog(),
);
// Testing Library knows the switch host only by its iOS name, so Android's switch shows up under
// that name (with its `on` as `value`); the Android branch of the switch itself runs unchanged.
jest.mock('react-native/Libraries/Components/Switch/AndroidSwitchNativeComponent', () => {
  const actual = jest.requireActual(
    'react-native/Libraries/Components/Switch/AndroidSwitchNativeComponent',
  );
  const { createElement, forwardRef } = require('react');
  const AndroidSwitch = forwardRef(function AndroidSwitch(props, ref) {
    return createElement('RCTSwitch', { ...props, value: props.on, ref });
  });
  return { __esModule: true, ...actual, default: AndroidSwitch };
});

// The clock: jest's fake timers everywhere (jest.config.js; jest.clock.js keeps its own steps
// inside act), advancing with real time so answers from the wire server and timers alike come as
// in the app; a test that needs a delay to pass advances the clock by the app's own constant.
// Testing Library's waits then follow that clock: without this it would treat the fake clock as
// standing still and run its waits on fake time only, giving a real answer a few event-loop turns
// instead of its timeout.
process.env.RNTL_SKIP_AUTO_DETECT_FAKE_TIMERS = 'true';

// The one filter of library output, for notes about the libraries themselves, not the app:
// - React Navigation's drawer (react-native-drawer-layout) still reads react-native's deprecated
//   InteractionManager when it loads; the app itself does not use it.
// - Redux Toolkit's development checks time themselves and note when a busy machine makes them
//   slower than 32 ms; the checks still run on every action and still throw on a fault.
const libraryWarnings = [
  /^InteractionManager has been deprecated/,
  /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold/,
];
const warn = console.warn.bind(console);
console.warn = (...args) => {
  if (typeof args[0] === 'string' && libraryWarnings.some((pattern) => pattern.test(args[0]))) {
    return;
  }
  warn(...args);
};
