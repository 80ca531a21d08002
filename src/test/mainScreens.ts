import { act, screen } from '@testing-library/react-native';

import type { DeepLinkParams } from '@/navigation/routes';
import { navigationRef } from '@/navigation/service';
import { remoteConfig } from '@/platform/remoteConfig';

import { clearDevice } from './freshDevice';
import { renderMain, settle } from './renderMain';

/**
 * Each test of a main-stack screen starts with the remote switches off, on a fresh install unless
 * `keepDevice`, and ends once the screens' own loads have landed, with every spy restored. For
 * test files that mock `@/platform/credentials` with `@/test/memoryCredentials`.
 */
export function setupMainScreens({ keepDevice = false } = {}) {
  beforeEach(async () => {
    if (!keepDevice) await clearDevice();
    jest.spyOn(remoteConfig, 'readBoolean').mockResolvedValue(false);
  });
  afterEach(async () => {
    await settle();
    jest.restoreAllMocks();
  });
}

/**
 * Renders the main part as a guest and opens a page a link leads to with the link's fields, once
 * its `button` shows and the home page beneath has loaded.
 */
export async function openLinkPage(
  page: 'Confirm' | 'ResetPassword',
  parsed: DeepLinkParams | undefined,
  button: string,
) {
  const view = await renderMain();
  act(() => navigationRef.navigate('Main', { screen: page, params: { parsed } }));
  await screen.findByRole('button', { name: button });
  // The home page beneath loads its lists; their answers are no part of this page.
  await settle();
  return view;
}

/** Opens the logged-in intern's profile, as its drawer entry does. */
export const navigateToProfile = () =>
  navigationRef.navigate('Main', {
    screen: 'HomeStack',
    params: { screen: 'ProfileStack', params: { screen: 'Profile' } },
  });
