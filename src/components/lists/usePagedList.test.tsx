/*
 * Runs the paged list hook against a real store and a wire server, and judges it by the requests
 * that went out and the rows the store holds. The server builds row ids from the query it
 * received, so a row tells which request brought it. One group lets the hook load its own first
 * page; the other leaves that to a direct dispatch and checks that the hook only pages on.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type RootState } from '@/store';
import { getAllApplications } from '@/store/applications/operations';
import type { Application } from '@/store/applications/types';
import { PAGE_SIZE } from '@/store/paging';
import { freshInstall } from '@/test/freshDevice';
import { setupWireServer } from '@/test/wireServer';

import { type PagedList, usePagedList } from './usePagedList';
import { REFRESH_DELAY_MS } from './useRefreshTimer';

jest.mock('@/platform/credentials', () => jest.requireActual('@/test/memoryCredentials'));

const wire = setupWireServer();
/**
 * With the query as prefix, two rows for `page=1&limit=10&type=JOB` get that string followed by
 * `-0` and `-1` as ids.
 */
const docs = (prefix: string, count: number): Application[] =>
  Array.from({ length: count }, (_, i) => ({ _id: `${prefix}-${i}` }));
const select = (state: RootState) => state.applications.allApplications;
const query = ({ type }: { type: string }, page: number) => ({ page, limit: PAGE_SIZE, type });

/**
 * Each call takes a new store, so rows and loading marks do not carry over between cases. The
 * filters are passed as props, which lets `rerender` change them on the mounted hook.
 */
async function renderList(type: string) {
  const store = await freshInstall();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook<PagedList<Application>, { filters: { type: string } }>(
    ({ filters }) => usePagedList({ filters, select, operation: getAllApplications, query }),
    { wrapper, initialProps: { filters: { type } } },
  );
  return view;
}

/**
 * The full query strings in the order they were sent, so comparing them also catches an extra
 * request.
 */
const asked = () => wire.requests.map((r) => r.query);

// Any list of the store works the same way; the applications list stands in for the others.
describe('usePagedList', () => {
  // The first page is full with 10 rows and a later one short with 3, which marks the end of the
  // list.
  beforeEach(() =>
    wire.respond('GET', '/applications', (req) => ({
      status: 200,
      body: {
        data: { applications: { docs: docs(req.query, req.query.includes('page=1') ? 10 : 3) } },
      },
    })),
  );

  it('asks for the next page once per end reached, and a filter change replaces the list', async () => {
    const { result, rerender } = await renderList('JOB');
    await waitFor(() => expect(result.current.list.data).toHaveLength(10));

    // Both calls fall in the same `act`, before the page can arrive. The first raises the
    // in-flight count, so the second finds the list busy and asks for nothing.
    act(() => {
      result.current.onEndReached();
      result.current.onEndReached();
    });
    await waitFor(() => expect(result.current.list.data).toHaveLength(13));
    // 13 is no multiple of the page size: the list is complete.
    act(() => result.current.onEndReached());

    // The new filter value changes the hook's serialised key, which asks for page 1 with the reset
    // flag; the 13 held rows are replaced by 10 and not extended to 23.
    rerender({ filters: { type: 'TRAINING' } });
    await waitFor(() => expect(result.current.list.data?.[0]._id).toContain('TRAINING'));
    expect(result.current.list.data).toHaveLength(10);
    // Three requests for three ends reached and one filter change: the repeated call and the one
    // on the complete list left no trace here.
    expect(asked()).toEqual([
      'page=1&limit=10&type=JOB',
      'page=2&limit=10&type=JOB',
      'page=1&limit=10&type=TRAINING',
    ]);
  });

  it('pull to refresh asks for the first page again only after the delay', async () => {
    const { result } = await renderList('JOB');
    await waitFor(() => expect(result.current.list.data).toHaveLength(10));
    act(() => result.current.onRefresh());
    // The indicator shows from the pull itself, before any request has gone out.
    expect(result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(REFRESH_DELAY_MS - 1));
    // At one millisecond short of the delay the opening request is still the sole one; the last
    // millisecond releases the second.
    expect(asked()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() =>
      expect(asked()).toEqual(['page=1&limit=10&type=JOB', 'page=1&limit=10&type=JOB']),
    );
    // The indicator outlasts the timer, since it also follows the store's loading mark, and goes
    // out when the answer is in.
    await waitFor(() => expect(result.current.refreshing).toBe(false));
  });
});

describe('usePagedList without its own first page', () => {
  // Every page is full here, so the row count never marks the list as complete.
  beforeEach(() =>
    wire.respond('GET', '/applications', (req) => ({
      status: 200,
      body: { data: { applications: { docs: docs(req.query, 10) } } },
    })),
  );

  it('asks for nothing on a filter change and pages on from what another part loaded', async () => {
    const store = await freshInstall();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result, rerender } = renderHook<PagedList<Application>, { type: string }>(
      ({ type }) =>
        usePagedList({
          filters: { type },
          select,
          operation: getAllApplications,
          query,
          firstPage: false,
        }),
      { wrapper, initialProps: { type: 'JOB' } },
    );
    // Plays the other part that loads the first page. The hook does not see this request as its
    // own; it finds the 10 rows in the store.
    await act(() => store.dispatch(getAllApplications(query({ type: 'JOB' }, 1))));
    rerender({ type: 'TRAINING' });
    // The page counter starts at 2, so the first end reached continues after the page already
    // held, using the filters of the latest render: `TRAINING`, although the held rows are for
    // `JOB`. The list grows from 10 to 20, and the filter change itself sends no request.
    act(() => result.current.onEndReached());
    await waitFor(() => expect(result.current.list.data).toHaveLength(20));
    expect(asked()).toEqual(['page=1&limit=10&type=JOB', 'page=2&limit=10&type=TRAINING']);
  });
});
