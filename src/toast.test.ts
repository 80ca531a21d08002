import type * as ToastModule from './toast';

const mockShow = jest.fn();
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: mockShow } }));

function loadOn(isAndroid: boolean): typeof ToastModule {
  let loaded!: typeof ToastModule;
  jest.isolateModules(() => {
    jest.doMock('@/platform/env', () => ({
      IS_ANDROID: isAndroid,
      IS_IOS: !isAndroid,
      IS_WEB: false,
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per platform
    loaded = require('./toast');
  });
  return loaded;
}

beforeEach(() => mockShow.mockClear());

describe('toast helper', () => {
  it.each([
    [true, 8000],
    [false, 2000],
  ])('on Android=%s every toast stays %i ms', (isAndroid, ms) => {
    const toast = loadOn(isAndroid);
    toast.showError('Error', 'No internet connection');
    toast.showSuccess('Success');
    toast.showBottomWarning('Warning', 'You have to agree with our Terms and Conditions');
    expect(mockShow.mock.calls.map(([options]) => options)).toEqual([
      {
        type: 'error',
        position: 'top',
        text1: 'Error',
        text2: 'No internet connection',
        visibilityTime: ms,
      },
      { type: 'success', position: 'top', text1: 'Success', text2: undefined, visibilityTime: ms },
      {
        type: 'error',
        position: 'bottom',
        text1: 'Warning',
        text2: 'You have to agree with our Terms and Conditions',
        visibilityTime: ms,
      },
    ]);
  });

  it('a bottom warning can carry its own duration', () => {
    loadOn(false).showBottomWarning('Warning', 'Tick the box', 8000);
    expect(mockShow).toHaveBeenCalledWith(
      expect.objectContaining({ position: 'bottom', visibilityTime: 8000 }),
    );
  });
});
