import { renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { bootSplash } from '@/platform/bootSplash';
import { makeStore } from '@/store';
import { jobsActions } from '@/store/jobs/slice';

import { FONTS_LEAD_MS, useAppFonts } from './appFonts.web';
import { SPLASH_MS } from './StartupContainer';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/bootSplash', () => ({ bootSplash: { shownForMs: jest.fn(() => 0) } }));

const shownFor = (ms: number) => jest.mocked(bootSplash.shownForMs).mockReturnValue(ms);

describe('the browser text fonts', () => {
  beforeEach(() => jest.mocked(loadAsync).mockClear());

  it('load at once while enough of the splash is left', () => {
    shownFor(SPLASH_MS - FONTS_LEAD_MS);
    const { store } = makeStore();
    renderHook(() => useAppFonts(store));
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(jest.mocked(loadAsync).mock.calls[0][0] as object)).toEqual([
      'Mark-Regular',
      'Mark-Light',
      'Mark-Bold',
      'Mark-Medium',
    ]);
  });

  it('wait for the first page of postings when the app came late, then load once', () => {
    shownFor(SPLASH_MS - FONTS_LEAD_MS + 1);
    const { store } = makeStore();
    renderHook(() => useAppFonts(store));
    store.dispatch(jobsActions.getAllJobsStart());
    expect(loadAsync).not.toHaveBeenCalled();
    store.dispatch(jobsActions.getAllJobsFail('down'));
    expect(loadAsync).toHaveBeenCalledTimes(1);
    store.dispatch(jobsActions.getAllJobsStart());
    store.dispatch(jobsActions.getAllJobsFail('down'));
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});
