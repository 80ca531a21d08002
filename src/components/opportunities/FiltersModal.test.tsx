/*
 * Renders the sheet hidden against stubbed answers, one of which is a failure, then opens it and
 * counts requests to see which lists are loaded again. The case runs once for each of the three
 * list paths. Order matters: the first loads must have ended, and the failing path must have a
 * good answer, before the sheet opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeStore } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';
import { recordToasts } from '@/test/toasts';
import { setupWireServer } from '@/test/wireServer';

import { FiltersModal, type FiltersModalProps } from './FiltersModal';
import { initialListFilters } from './useListFilters';

// Jest lifts this call above the imports, so modules loaded by them already get the replacement.
jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

const wire = setupWireServer();
const named = (id: string, name: string) => ({ _id: id, localisations: { en: { name } } });
const LISTS = {
  '/categories': { data: { categories: { docs: [named('cat-1', 'IT')] } } },
  '/skills': { data: { skills: { docs: [named('skill-1', 'React')] } } },
  '/municipalities': { data: { municipalities: { docs: [named('mun-1', 'Prishtina')] } } },
};
type ListPath = keyof typeof LISTS;
/**
 * Logged paths carry the `/api` prefix, while `respond` is given the path without it.
 */
const asked = (path: ListPath) => wire.requests.filter((r) => r.path === `/api${path}`).length;

afterEach(() => jest.restoreAllMocks());

function renderSheet() {
  recordToasts();
  const { store } = makeStore();
  const props: FiltersModalProps = {
    visible: false,
    onClose: jest.fn(),
    filters: initialListFilters,
    dispatch: jest.fn(),
  };
  const view = renderWithProviders(<FiltersModal {...props} />, { store });
  // Only `visible` differs between renders, so the sheet stays mounted and the change counts as an
  // opening, not as a new creation.
  const open = (show: boolean) => view.rerender(<FiltersModal {...props} visible={show} />);
  return { store, open };
}

it.each<ListPath>(['/categories', '/skills', '/municipalities'])(
  'opening the sheet loads %s again after it failed, and only that list',
  async (failing) => {
    for (const path of Object.keys(LISTS) as ListPath[]) {
      wire.respond(
        'GET',
        path,
        path === failing ? 500 : 200,
        path === failing ? { error: 'Down' } : LISTS[path],
      );
    }
    const { store, open } = renderSheet();
    await waitFor(() => expect(wire.requests).toHaveLength(3));
    const settled = () => {
      const { categories, skills, cities } = store.getState().appstorage;
      return [categories, skills, cities].every((list) => !list.loading);
    };
    // An opening skips a list that is still loading, so opening before this point could leave the
    // failed list without its second request.
    await waitFor(() => expect(settled()).toBe(true));

    wire.respond('GET', failing, 200, LISTS[failing]);
    await act(async () => open(true));
    await waitFor(() => expect(asked(failing)).toBe(2));
    for (const path of Object.keys(LISTS) as ListPath[]) {
      if (path !== failing) expect(asked(path)).toBe(1);
    }
    const section = {
      '/categories': 'CATEGORIES',
      '/skills': 'SKILLS/KNOWLEDGE',
      '/municipalities': 'MUNICIPALITY',
    }[failing];
    const option = { '/categories': 'IT', '/skills': 'React', '/municipalities': 'Prishtina' }[
      failing
    ];
    // Sections start collapsed, so the header is pressed before the option is looked for.
    fireEvent.press(screen.getByRole('button', { name: section }));
    expect(await screen.findByRole('radio', { name: option })).toBeTruthy();

    // Held lists are not asked for again at the next opening.
    await act(async () => open(false));
    await act(async () => open(true));
    // Three first loads and one repeat make 4; the second opening adds none.
    expect(wire.requests).toHaveLength(4);
  },
);
