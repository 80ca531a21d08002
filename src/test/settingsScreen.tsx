// The Settings screen's tests: its wire, its stored lists and the way they open it.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/service';
import { deviceStorage } from '@/platform/deviceStorage';
import { push } from '@/platform/push';
import { remoteConfig } from '@/platform/remoteConfig';
import type { Intern } from '@/store/user/types';
import { aRecord } from '@/test/fixtures';
import { clearDevice } from '@/test/freshDevice';
import { fakeJwt } from '@/test/jwt';
import { renderMain } from '@/test/renderMain';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';
import { i18next } from '@/translations/i18n';

export const wire = setupWireServer();
export const TOKEN = fakeJwt({ id: 'intern-1' });
export const DESIGN = aRecord('cat-1', 'Design');
export const FINANCE = aRecord('cat-2', 'Finance');

// Requests from before Settings opened belong to the home page beneath.
let openedAt = 0;
export const since = () => wire.requests.slice(openedAt);
export const sent = (method: string, path: string) =>
  since().filter((r) => r.method === method && r.path === `/api${path}`);
export const topicRequests = () =>
  since()
    .filter((r) => r.path.startsWith('/api/notificationtypes/'))
    .map(
      (r) =>
        `${r.path.slice('/api/notificationtypes/'.length)} ${(r.json as { type: string }).type}`,
    );
export const stored = (key: string) => deviceStorage.getItem(key);

export const grantPush = () => {
  jest.spyOn(push, 'requestPermission').mockResolvedValue(true);
  jest.spyOn(push, 'registerDevice').mockResolvedValue();
  jest.spyOn(push, 'getToken').mockResolvedValue('device-1');
};

beforeEach(async () => {
  await clearDevice();
  jest.spyOn(remoteConfig, 'readBoolean').mockResolvedValue(false);
  recordToasts();
  wire.respond('GET', '/categories', 200, { data: { categories: { docs: [DESIGN, FINANCE] } } });
  wire.respond('POST', '/notificationtypes/subscribe', 200, { data: { message: 'ok' } });
  wire.respond('POST', '/notificationtypes/unsubscribe', 200, { data: { message: 'ok' } });
});
afterEach(async () => {
  // The wire harness has waited for every answer by now.
  await act(async () => void (await i18next.changeLanguage('en')));
  jest.restoreAllMocks();
});

/** Opens Settings by its drawer route, as a guest unless told. */
export async function openSettings(login: { token?: string | null; intern?: Intern | null } = {}) {
  // The home page's own loads have landed once it is drawn, so they are not taken for this screen's.
  const view = await renderMain({ ...login, translator: i18next });
  openedAt = wire.requests.length;
  act(() =>
    navigationRef.navigate('Main', { screen: 'HomeStack', params: { screen: 'Settings' } }),
  );
  await screen.findByRole('button', { name: 'Language' });
  return view;
}

export async function openTopics() {
  fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
  await screen.findByRole('checkbox', { name: 'Design' });
}

export const isChecked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState?.checked;
