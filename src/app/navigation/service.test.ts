import { appNavigation, navigationRef, openLoginAfterExpiry } from './service';

describe('navigation service before the container is ready', () => {
  it.each([
    ['navigate', () => appNavigation.navigate('HomePage')],
    ['replace', () => appNavigation.replace('HomeStack')],
    ['reset', () => appNavigation.reset([{ name: 'Main' }], 0)],
    ['openLoginAfterExpiry', () => openLoginAfterExpiry()],
  ])('%s does nothing and throws nothing', (_name, call) => {
    expect(navigationRef.isReady()).toBe(false);
    expect(call).not.toThrow();
  });
});
