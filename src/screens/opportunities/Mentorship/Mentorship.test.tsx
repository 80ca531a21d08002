/*
 * Renders the Mentorship screen in a drawer against a fake server and checks the list, its empty
 * and failed states, and the two sheets. Most cases go through renderMentors, which registers the
 * server's answer, renders, and returns the store once loading has ended. After that the cases can
 * query the screen without waiting, except where they start another load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal, RefreshControl } from 'react-native';

import { makeStore } from '@/store';
import type { PublicMentor } from '@/store/mentors/types';
import { aPublicMentor } from '@/test/fixtures';
import { pullAndWait } from '@/test/pull';
import { renderInDrawer } from '@/test/renderInDrawer';
import { makeTestTranslator } from '@/test/renderWithProviders';
import { recordToasts } from '@/test/toasts';
import { setupWireServer, type WireReply } from '@/test/wireServer';

import { Mentorship } from './Mentorship';

jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

const wire = setupWireServer();

/**
 * The cases rely on this fixture having the English job Designer and no job for sq, while the
 * mentor below has a job in both languages.
 */
const vjosa = aPublicMentor();
const arben = aPublicMentor({
  _id: 'pm-2',
  fullName: 'Arben Krasniqi',
  photo: null,
  localisations: {
    en: { job: 'Accountant', description: '<p>Numbers</p>' },
    sq: { job: 'Kontabilist', description: '<p>Numra</p>' },
  },
});
const answer = (docs: PublicMentor[]): WireReply => ({
  status: 200,
  body: { data: { publicMentors: { docs } } },
});

/**
 * The answer is registered before rendering because the screen sends its request on mount. A
 * failed reply ends the loading too, so error cases can use this helper as well.
 */
async function renderMentors(reply: WireReply, language: 'en' | 'sq' = 'en') {
  wire.respond('GET', '/publicmentors', () => reply);
  const { store } = makeStore();
  renderInDrawer([{ name: 'Mentorship', component: Mentorship }], {
    store,
    translator: makeTestTranslator(language),
    header: true,
  });
  await waitFor(() => expect(store.getState().mentors.publicMentors.loading).toBe(false));
  return store;
}

it('lists the mentors from one request and opens the one tapped', async () => {
  await renderMentors(answer([vjosa, arben]));
  // The array holds one query, so a second request would fail the case. The string is compared
  // whole, which fixes the order of the parameters too.
  expect(wire.requests.map((r) => r.query)).toEqual(['page=1&limit=10&pagination=false']);
  fireEvent.press(screen.getByRole('button', { name: 'Vjosa Gashi Designer' }));
  expect(screen.getByText('Mentor details')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText('Mentor details')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Arben Krasniqi Accountant' }));
  // One match is the card in the list and the other the open sheet. A single match would mean that
  // the sheet did not open or still shows the first mentor.
  expect(screen.getAllByText('Accountant')).toHaveLength(2);
});

it('shows jobs in the UI language, and nothing for a language a mentor lacks', async () => {
  await renderMentors(answer([vjosa, arben]), 'sq');
  expect(screen.getByText('Kontabilist')).toBeTruthy();
  // A string name has to match in full, so this also proves that no job follows the mentor's name.
  expect(screen.getByRole('button', { name: 'Vjosa Gashi' })).toBeTruthy();
  expect(screen.queryByText(/undefined/)).toBeNull();
});

it('an empty list says so and can still be pulled', async () => {
  await renderMentors(answer([]));
  expect(screen.getByText('There is no mentor data available')).toBeTruthy();
  expect(screen.UNSAFE_getByType(RefreshControl)).toBeTruthy();
});

it('a failed load leaves a frame that a pull loads again', async () => {
  // Recording starts before the render, since the failing request already goes out on mount.
  const toasts = recordToasts();
  await renderMentors({ status: 500, body: { error: 'Down' } });
  expect(toasts).toEqual([{ type: 'error', title: 'Error', message: 'Down' }]);
  // Takes over from the 500 answer; without it the pull would fail again.
  wire.respond('GET', '/publicmentors', () => answer([vjosa]));
  pullAndWait();
  expect(await screen.findByText('Vjosa Gashi')).toBeTruthy();
});

it('the info button opens the programme sheet, also while the list loads', async () => {
  // The delay of 200 ms keeps the list loading while the sheet is opened and checked.
  // renderMentors would not do here, because it returns only after loading has ended.
  wire.respond('GET', '/publicmentors', () => ({ ...answer([vjosa]), delayMs: 200 }));
  const { store } = makeStore();
  renderInDrawer([{ name: 'Mentorship', component: Mentorship }], { store, header: true });
  fireEvent.press(await screen.findByRole('button', { name: 'Mentorship programme' }));
  expect(screen.getByText('How it works?')).toBeTruthy();
  expect(store.getState().mentors.publicMentors.loading).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText('How it works?')).toBeNull();
  // Lets the delayed answer arrive inside the test, so that no store update lands after its end.
  await waitFor(() => expect(store.getState().mentors.publicMentors.loading).toBe(false));
});

it.each([
  ['the programme sheet', 'Mentorship programme', 'How it works?'],
  ['the details sheet', 'Vjosa Gashi Designer', 'Mentor details'],
])('the back key closes %s', async (_c, opener, inside) => {
  await renderMentors(answer([vjosa]));
  fireEvent.press(screen.getByRole('button', { name: opener }));
  expect(screen.getByText(inside)).toBeTruthy();
  // React Native calls onRequestClose for Android's back key. The programme sheet stays mounted
  // while hidden, so the visible modal has to be picked out, and act applies the state change
  // before the next check.
  act(() =>
    screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => modal.props.visible)!
      .props.onRequestClose(),
  );
  expect(screen.queryByText(inside)).toBeNull();
});
