// How the accepted-connections list treats what the server sends: a pair listed once, the
// client's own order, live rows put in front once, and a loading state that waits 400 ms.
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  type FetchResult,
  Observable,
  type Observer,
} from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { profileRow } from '../../../../test-utils/profileAnswers';
import { createGraphqlCache } from '@/data/cache';
import { Connection_Status_Enum } from '@/data/enums';
import type { ConnectionFragment } from '@/data/generated/graphql';
import { useAcceptedConnections } from '../useAcceptedConnections';

const ME = 'me';

function member(id: string, first_name: string, last_name: string): ConnectionFragment['from'] {
  // Posts and groups are taken out so that the row has the shape of a member inside a connection.
  const { posts: _posts, groups: _groups, ...row } = profileRow(id, { first_name, last_name });
  return row;
}

/**
 * First and last names sort in opposite directions: Bea, Cal, Zed by first name, but Adams, Ng,
 * Young by last name. A sort on the wrong field would therefore reverse the list.
 */
const people = {
  me: member(ME, 'Mia', 'Stone'),
  zed: member('zed', 'Zed', 'Adams'),
  bea: member('bea', 'Bea', 'Young'),
  cal: member('cal', 'Cal', 'Ng'),
};

function connection(id: string, from: keyof typeof people, to: keyof typeof people) {
  return {
    __typename: 'connection' as const,
    id,
    from_id: people[from].id,
    to_id: people[to].id,
    created_at: '2026-12-01T10:00:00',
    updated_at: '2026-12-01T10:00:00',
    status: Connection_Status_Enum.Connected,
    from: people[from],
    to: people[to],
  };
}

type Harness = {
  /** Answers the list query with these rows. */
  answer: (rows: ConnectionFragment[]) => void;
  /** Sends one live message. */
  live: (rows: ConnectionFragment[]) => void;
  wrapper: (props: { children: ReactNode }) => ReactNode;
};

// The engine played by hand: the list query waits for `answer`, the live list for `live`, and
// the profile counts never answer.
function createHarness(): Harness {
  // Both stay undefined until the hook has sent the matching operation through the link.
  let answerList: ((rows: ConnectionFragment[]) => void) | undefined;
  let liveObserver: Observer<FetchResult> | undefined;
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        if (operation.operationName === 'userConnections') {
          answerList = (rows) => {
            // A query gets one answer, so its observer completes after the rows.
            observer.next({ data: { connection: rows } });
            observer.complete();
          };
        } else if (operation.operationName === 'userLatestConnections') {
          // Kept open without completing, so a test can send several live messages through it.
          liveObserver = observer;
        }
      }),
  );
  // A new client and cache for each harness keep the rows of one test out of the next, and the
  // app's own cache setup applies its own record keys.
  const client = new ApolloClient({ cache: createGraphqlCache(), link });
  return {
    // The optional call does nothing when no query has been sent, so the hook must be rendered
    // before a test answers.
    answer: (rows) => answerList?.(rows),
    live: (rows) => liveObserver?.next?.({ data: { connection: rows } }),
    wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
  };
}

// Lets the loading test step through the delay to the millisecond without waiting in real time.
jest.useFakeTimers();

async function renderAccepted(harness: Harness) {
  return renderHook(() => useAcceptedConnections({ userId: ME }), { wrapper: harness.wrapper });
}

const idsOf = (rows: readonly { id: string }[]) => rows.map((row) => row.id);

it('lists each pair once, the other member of each, by name whatever the server order', async () => {
  const harness = createHarness();
  const { result } = await renderAccepted(harness);
  // `c1` and `c2` join the same two members in opposite directions, so they count as one pair, and
  // `c3` adds Bea as the second.
  await act(async () =>
    harness.answer([
      connection('c1', 'me', 'zed'),
      connection('c2', 'zed', 'me'),
      connection('c3', 'bea', 'me'),
    ]),
  );
  expect(idsOf(result.current.acceptedProfiles)).toEqual(['bea', 'zed']);
  // The length is checked rather than the ids, since the cache holds one record per pair and both
  // rows are written to it.
  expect(result.current.acceptedConnections).toHaveLength(2);
});

it('puts new live rows in front, the last of a message first, and never a held row twice', async () => {
  const harness = createHarness();
  const { result } = await renderAccepted(harness);
  await act(async () => harness.answer([connection('c1', 'me', 'zed')]));

  // The rows are taken one at a time: `c1` is already held and skipped, `c2` goes in front to give
  // `c2, c1`, and then `c3` goes in front of both.
  await act(async () =>
    harness.live([
      connection('c1', 'me', 'zed'),
      connection('c2', 'bea', 'me'),
      connection('c3', 'me', 'cal'),
    ]),
  );
  expect(idsOf(result.current.acceptedConnections)).toEqual(['c3', 'c2', 'c1']);
  // The profiles are sorted by name on their own, so the arrival order seen in the connections
  // does not carry over.
  expect(idsOf(result.current.acceptedProfiles)).toEqual(['bea', 'cal', 'zed']);
});

it('makes a one-row list of a live row that arrives before the first page', async () => {
  const harness = createHarness();
  const { result } = await renderAccepted(harness);
  // The list query is left unanswered, so the cache has no list to extend and the live row starts
  // one.
  await act(async () => harness.live([connection('c2', 'bea', 'me')]));
  expect(idsOf(result.current.acceptedProfiles)).toEqual(['bea']);
});

it('shows the loading state only once the list has loaded for 400 ms', async () => {
  const harness = createHarness();
  const { result } = await renderAccepted(harness);
  // One millisecond short of the limit, so the next step lands exactly on it and pins the
  // boundary.
  await act(async () => jest.advanceTimersByTime(399));
  expect(result.current.loading).toBe(false);
  await act(async () => jest.advanceTimersByTime(1));
  expect(result.current.loading).toBe(true);
  // An empty answer ends the load too, and the flag drops at once instead of waiting out another
  // delay.
  await act(async () => harness.answer([]));
  expect(result.current.loading).toBe(false);
});
