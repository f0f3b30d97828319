/*
 * Runs the paging hook in a real Apollo client whose link plays the server, so the cache, the
 * network status and the hook's own guard work together as in use. The link records the limit and
 * offset of each request, and the tests compare that record with the rows held afterwards. Tests
 * vary the total number of rows to end on a short, a full or an empty page. Answers can be held
 * back or made to fail to reach the moments between a request and its answer.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  type FetchResult,
  Observable,
  gql,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createGraphqlCache } from '../../cache';
import { type UsePaginatedQueryArgs, usePaginatedQuery } from '../usePaginatedQuery';

type People = { profile: { __typename: 'profile'; id: string; first_name: string }[] };
type PeopleVariables = { where?: Record<string, unknown>; limit?: number; offset?: number };

const PEOPLE = gql`
  query people($where: profile_bool_exp, $limit: Int, $offset: Int) {
    profile(where: $where, limit: $limit, offset: $offset) {
      id
      first_name
    }
  }
`;

type Request = { limit?: unknown; offset?: unknown };

// A server holding `total` members that answers each page from its variables. A held answer
// waits until the test releases it; a failing one errors once.
function createServer(total: number) {
  const rows = Array.from({ length: total }, (_, index) => ({
    __typename: 'profile' as const,
    id: `p${index}`,
    first_name: `Member ${index}`,
  }));
  // Filled when a request is made, not when it is answered, so held and failed requests count too.
  const requests: Request[] = [];
  const held: (() => void)[] = [];
  const control = { hold: false, fail: false };
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const { limit, offset } = operation.variables as PeopleVariables;
        requests.push({ limit, offset });
        const start = offset ?? 0;
        const answer = () => {
          if (control.fail) {
            control.fail = false;
            observer.error(new Error('Network request failed'));
            return;
          }
          // Without a limit the slice runs to the end, which is how a list fetched whole gets its
          // 120 rows.
          observer.next({ data: { profile: rows.slice(start, start + (limit ?? total)) } });
          observer.complete();
        };
        // The answer comes in a later timer turn, so the hook passes through its loading state as
        // it would with a network.
        if (control.hold) held.push(answer);
        else setTimeout(answer, 0);
      }),
  );
  const client = new ApolloClient({ cache: createGraphqlCache(), link });
  function wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  function release() {
    // Empties the queue before the answers run, so none can be given twice.
    held.splice(0).forEach((answer) => answer());
  }
  return { requests, control, wrapper, release };
}

type Args = Partial<UsePaginatedQueryArgs<People, PeopleVariables>>;

/**
 * Draws the hook and waits for the first page. The caller's limit of 10 is there to be overridden
 * by the page size. Props given to rerender are laid over the first arguments, so a test can
 * change the search value alone.
 */
async function mount(total: number, args: Args = {}) {
  const server = createServer(total);
  const hook = await renderHook(
    (props: Args) =>
      usePaginatedQuery<People, PeopleVariables>({
        query: PEOPLE,
        dataKey: 'profile',
        options: { variables: { where: { role: { _eq: 'student' } }, limit: 10 } },
        ...args,
        ...props,
      }),
    { wrapper: server.wrapper, initialProps: {} },
  );
  // A skipped query sends no first request, so there is no load to wait for.
  if (!args.skip) await waitFor(() => expect(hook.result.current.loading).toBe(false));
  async function fetchMore() {
    let page: Awaited<ReturnType<typeof hook.result.current.fetchMore>>;
    await act(async () => {
      page = await hook.result.current.fetchMore();
      // The cache tells the list of the new page a moment after fetch-more resolves.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    return page;
  }
  // A function rather than a number, because the rows must be counted from the latest drawing at
  // the time of the check.
  return { ...server, ...hook, fetchMore, held: () => hook.result.current.data?.profile.length };
}

describe('usePaginatedQuery', () => {
  it('pages by 50 from the rows held, whatever limit the caller set, and stops after a short page', async () => {
    const list = await mount(149);
    expect(list.requests).toEqual([{ limit: 50, offset: undefined }]);

    expect((await list.fetchMore())?.data.profile).toHaveLength(50);
    expect((await list.fetchMore())?.data.profile).toHaveLength(49);
    // The page of 49 was short, so paging is disarmed and the call ends before any request.
    expect(await list.fetchMore()).toBeUndefined();
    expect(list.requests.slice(1)).toEqual([
      { limit: 50, offset: 50 },
      { limit: 50, offset: 100 },
    ]);
    expect(list.held()).toBe(149);
  });

  it('asks once more after a last page of exactly 50 rows, then stops at the empty page', async () => {
    const list = await mount(100);
    await list.fetchMore();
    // The second page was full, 50 of 50, so the hook cannot know the list is over; it asks at
    // offset 100 and the empty answer disarms it.
    expect((await list.fetchMore())?.data.profile).toEqual([]);
    expect(await list.fetchMore()).toBeUndefined();
    expect(list.requests.map((request) => request.offset)).toEqual([undefined, 50, 100]);
  });

  it.each([
    ['a first page of fewer than 50 rows', 12, {}, [{ limit: 50, offset: undefined }]],
    [
      'a list fetched whole',
      120,
      { disablePagination: true },
      [{ limit: undefined, offset: undefined }],
    ],
    ['a skipped query', 120, { skip: true }, []],
  ])('asks for no further page for %s', async (_case, total, args, requests) => {
    // Three different guards are met here: 12 rows are fewer than a page, the whole list has 120
    // rows but paging is disabled, and a skipped query returns before its rows are looked at.
    const list = await mount(total, args);
    expect(await list.fetchMore()).toBeUndefined();
    expect(list.requests).toEqual(requests);
  });

  it('sends one request for end-of-list events that arrive while a page is on its way', async () => {
    const list = await mount(200);
    // Set after the first page has come, so just the further page is held.
    list.control.hold = true;
    let pages: unknown[] = [];
    await act(async () => {
      const calls = [
        list.result.current.fetchMore(),
        list.result.current.fetchMore(),
        list.result.current.fetchMore(),
      ];
      await Promise.resolve();
      // The first call is left out because its answer is still held: waiting for it here would
      // never end. The other two found paging disarmed, as the first call disarms before it waits.
      pages = await Promise.all(calls.slice(1));
    });
    expect(pages).toEqual([undefined, undefined]);
    expect(list.result.current.loadingMore).toBe(true);

    await act(async () => list.release());
    await waitFor(() => expect(list.result.current.loadingMore).toBe(false));
    // The first page and one further page, although the end of the list was reported three times.
    expect(list.requests).toHaveLength(2);
    expect(list.held()).toBe(100);
  });

  it('counts the rows of a page that has arrived but not been drawn yet', async () => {
    const list = await mount(200);
    await act(async () => {
      await list.result.current.fetchMore();
      // Called within the same act, so the first further page may not be drawn yet. Counting drawn
      // rows would give offset 50 again; the cache already holds 100.
      await list.result.current.fetchMore();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(list.requests.map((request) => request.offset)).toEqual([undefined, 50, 100]);
  });

  it('asks again for a page that failed to arrive', async () => {
    const list = await mount(120);
    // Makes the next answer fail and then clears itself, so the retry below succeeds.
    list.control.fail = true;
    let failure: unknown;
    await act(async () => {
      // The hook throws the error again after re-arming; it is caught here so that the test can go
      // on and compare it.
      await list.result.current.fetchMore().catch((error: unknown) => {
        failure = error;
      });
    });
    // The failure reaches the caller, and no spinner stays up after it.
    expect(failure).toEqual(new Error('Network request failed'));
    await waitFor(() => expect(list.result.current.loadingMore).toBe(false));

    // The failed page added no rows, so the retry uses the same offset, 50.
    expect((await list.fetchMore())?.data.profile).toHaveLength(50);
    expect(list.requests.slice(1)).toEqual([
      { limit: 50, offset: 50 },
      { limit: 50, offset: 50 },
    ]);
  });

  it('pages again after its end only when the search value changes', async () => {
    // The second page brings 10 rows, which is short and ends paging. The search value is not part
    // of the query variables here, so changing it starts no new first page.
    const list = await mount(60, { searchValue: 'an' });
    await list.fetchMore();
    expect(list.held()).toBe(60);
    expect(await list.fetchMore()).toBeUndefined();

    await list.rerender({ searchValue: 'an' });
    expect(await list.fetchMore()).toBeUndefined();
    await list.rerender({ searchValue: 'ann' });
    // The new search value re-arms paging, and the request starts from the 60 rows still held.
    await list.fetchMore();
    expect(list.requests.map((request) => request.offset)).toEqual([undefined, 50, 60]);
  });
});
