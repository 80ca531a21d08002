import { appNavigation, navigationRef } from '@/navigation/service';

import { openLoginAfterExpiry } from './service';

describe('navigation service before the container is ready', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['navigate', () => appNavigation.navigate('HomePage')],
    ['replace', () => appNavigation.replace('HomeStack')],
    ['reset', () => appNavigation.reset([{ name: 'Main' }], 0)],
    ['openLoginAfterExpiry', () => openLoginAfterExpiry()],
  ])('%s does nothing, throws nothing and logs nothing', (_name, call) => {
    // React Navigation reports an action on a container that is not ready as a console error.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(navigationRef.isReady()).toBe(false);
    expect(call).not.toThrow();
    expect(errors).not.toHaveBeenCalled();
  });
});
