import { navigate, navigateAndReset, navigateAndSimpleReset, navigationRef } from './service';

describe('navigation service before the container is ready', () => {
  it.each([
    ['navigate', () => navigate('HomePage')],
    ['navigateAndReset', () => navigateAndReset([{ name: 'Main' }], 0)],
    ['navigateAndSimpleReset', () => navigateAndSimpleReset('Main')],
  ])('%s does nothing and throws nothing', (_name, call) => {
    expect(navigationRef.isReady()).toBe(false);
    expect(call).not.toThrow();
  });
});
