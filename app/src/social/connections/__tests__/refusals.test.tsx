// What the member sees when the server refuses an answer to a request: the failure alert,
// no analytics event, and a declined row back in its place.
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  type FetchResult,
  Observable,
} from '@apollo/client';
import { GraphQLError } from 'graphql';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { profileRow } from '../../../../test-utils/profileAnswers';
import { createGraphqlCache } from '@/data/cache';
import { Connection_Status_Enum } from '@/data/enums';
import type { ConnectionFragment } from '@/data/generated/graphql';
import { logAmplitudeEvent, logEvent } from '@/foundation/analytics';
import { fakeIdentity } from '@/platform/identity/fake';
import { useConnectionProfile } from '../useConnectionProfile';
import { usePendingConnections } from '../usePendingConnections';

// The loggers become spies that resolve at once, so the last test can show that a refused change
// reaches neither of them.
jest.mock('@/foundation/analytics', () => ({
  ...jest.requireActual('@/foundation/analytics'),
  logAmplitudeEvent: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
}));

const ME = 'me';

/**
 * A connection carries its members without posts and groups, so both are taken off the profile
 * row.
 */
function member(id: string): ConnectionFragment['from'] {
  const { posts: _posts, groups: _groups, ...row } = profileRow(id, { first_name: id });
  return row;
}

function request(id: string, from: string): ConnectionFragment {
  return {
    __typename: 'connection',
    id,
    from_id: from,
    to_id: ME,
    created_at: '2026-12-01T10:00:00',
    updated_at: '2026-12-01T10:00:00',
    status: Connection_Status_Enum.Pending,
    from: member(from),
    to: member(ME),
  };
}

/**
 * Both are addressed to the signed-in member. The order matters: the first is also the answer to
 * the single connection query, and the declined row has to return ahead of the second.
 */
const REQUESTS = [request('r1', 'ada'), request('r2', 'ben')];

// Reads answer at once with the requests addressed to the member; every change is refused, a
// moment later as a server would, or (with `held`) once the test calls `refuse`, so that the
// optimistic state can be seen however slow the machine.
async function renderRefusing<T>(hook: () => T, { held = false } = {}) {
  const refusals: (() => void)[] = [];
  fakeIdentity.reset();
  fakeIdentity.restoreSession(ME);
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const name = operation.operationName;
        // The list is a live subscription, so it gets its rows and stays open; the single query
        // gets one row and completes. Returning here keeps both reads away from the refusal below.
        if (name === 'userLatestConnections' || name === 'connection') {
          observer.next({ data: { connection: name === 'connection' ? [REQUESTS[0]] : REQUESTS } });
          if (name === 'connection') observer.complete();
          return;
        }
        const refuse = () => observer.error(new GraphQLError('permission denied'));
        if (held) refusals.push(refuse);
        else setTimeout(refuse, 10);
      }),
  );
  // Each render gets its own cache and link, so nothing changed optimistically in one carries over
  // to another.
  const client = new ApolloClient({ cache: createGraphqlCache(), link });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // Taking the refusals out of the array as they are answered means that a second call cannot
  // answer the same operation twice.
  const refuse = () => refusals.splice(0).forEach((answer) => answer());
  return { ...(await renderHook(hook, { wrapper })), refuse };
}

const alertTitles = () => jest.mocked(Alert.alert).mock.calls.map(([title]) => title);

beforeEach(() => {
  // Clears the alerts recorded by the previous test, since the tests count them.
  jest.spyOn(Alert, 'alert').mockReset();
  jest.mocked(logEvent).mockClear();
  jest.mocked(logAmplitudeEvent).mockClear();
});

it('brings a declined request back and says so when the server refuses', async () => {
  const { result, refuse } = await renderRefusing(() => usePendingConnections(ME), {
    held: true,
  });
  await waitFor(() => expect(result.current.pendingConnections).toHaveLength(2));

  // The refusal is held, so this call settles while the server's answer is still open, and the
  // next line sees the optimistic list without r1.
  await act(async () => result.current.decline(REQUESTS[0] as ConnectionFragment));
  expect(result.current.pendingConnections?.map((row) => row.id)).toEqual(['r2']);
  await act(async () => refuse());
  // The row returns once the error has passed through the client, which may take longer than the
  // act above. Comparing ids in order also shows that r1 is first again and not appended.
  await waitFor(() =>
    expect(result.current.pendingConnections?.map((row) => row.id)).toEqual(['r1', 'r2']),
  );
  expect(alertTitles()).toEqual(['Something went wrong...']);
});

it('reports a refused accept, from the list and from a profile, and logs nothing', async () => {
  const pending = await renderRefusing(() => usePendingConnections(ME));
  await waitFor(() => expect(pending.result.current.pendingConnections).toHaveLength(2));
  let accepted: boolean | undefined;
  await act(async () => {
    accepted = await pending.result.current.accept(REQUESTS[1] as ConnectionFragment);
  });
  // From the list, a refusal comes back as false and does not throw.
  expect(accepted).toBe(false);

  const profile = await renderRefusing(() => useConnectionProfile('ada'));
  // The hook asks about ada, whose request is r1; the accept needs that connection to be loaded
  // first.
  await waitFor(() => expect(profile.result.current.connection?.id).toBe('r1'));
  await act(async () => {
    // Unlike the accept of the list, this one passes the server's error on to its caller, besides
    // showing the alert.
    await expect(profile.result.current.acceptConnection()).rejects.toThrow('permission denied');
  });
  await act(async () => profile.result.current.requestConnection());
  // One alert for each refused change: the accept from the list, the accept from the profile and
  // the new request. The set below then shrinks to one entry only if all three share the title.
  await waitFor(() => expect(alertTitles()).toHaveLength(3));
  expect(new Set(alertTitles())).toEqual(new Set(['Something went wrong...']));
  expect(logEvent).not.toHaveBeenCalled();
  expect(logAmplitudeEvent).not.toHaveBeenCalled();
});
