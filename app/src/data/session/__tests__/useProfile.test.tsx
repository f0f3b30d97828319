/*
 * Runs the profile hooks against an Apollo client whose link is a small in-memory server, so
 * cache, query and subscriptions work together while the test decides the answers. The signed-in
 * member comes from `fakeIdentity`, which `useProfile` reaches through `useUserId`. The server
 * answers a profile query as soon as it is sent, whereas live counts arrive only when a test calls
 * `deliver`. That split lets a test look at the counts before, between and after live messages.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  type FetchResult,
  Observable,
  type Observer,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeIdentity } from '@/platform/identity/fake';
import {
  aggregateCount,
  profileQueryAnswer,
  profileRow,
} from '../../../../test-utils/profileAnswers';
import { createGraphqlCache } from '../../cache';
import { Role_Enum } from '../../enums';
import { ProfileDocument, type ProfileQuery } from '../../generated/graphql';
import { useIsCoach } from '../useIsCoach';
import { useIsExecutiveCoach } from '../useIsExecutiveCoach';
import { useIsStaffCoach } from '../useIsStaffCoach';
import { useProfile } from '../useProfile';

type Sent = { operationName: string; variables: Record<string, unknown> };

/**
 * The post count goes in twice, into the profile row and beside the connections, so both places
 * carry the same number. `useProfile` reads the one beside the connections.
 */
function profileAnswer(
  id: string,
  {
    role = Role_Enum.Student,
    posts = 3,
    connections = 5,
  }: { role?: Role_Enum; posts?: number; connections?: number } = {},
): ProfileQuery {
  return profileQueryAnswer(
    profileRow(id, { role, posts: aggregateCount('post_aggregate', posts) }),
    { connections, posts },
  );
}

// Queries are answered from `answers` by profile id; subscriptions stay open so that a test
// can deliver their messages when it chooses.
function createServer(answers: Record<string, ProfileQuery>) {
  // Holds queries and subscriptions alike, in the order in which the link received them.
  const sent: Sent[] = [];
  // Keyed by operation name, so a later subscription of the same name takes the place of the
  // earlier one.
  const live = new Map<string, Observer<FetchResult>>();
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const { operationName, variables } = operation;
        sent.push({ operationName, variables });
        if (operationName === 'profile') {
          // An id without an entry gets a null row, which is an answer without a profile and not
          // an error.
          observer.next({ data: answers[String(variables.id)] ?? { profile_by_pk: null } });
          observer.complete();
        } else {
          live.set(operationName, observer);
        }
      }),
  );
  // A new client and cache for each server, so no profile cached by one test can answer another.
  const client = new ApolloClient({ cache: createGraphqlCache(), link });
  function wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  async function deliver(operationName: string, data: Record<string, unknown>) {
    // `act` lets the redraw caused by the message finish before the test reads the result. A name
    // nobody has subscribed to is passed over silently, and the assertion that follows has to
    // catch it.
    await act(async () => live.get(operationName)?.next?.({ data }));
  }
  return { client, sent, wrapper, deliver };
}

/**
 * Calls `useProfile` four times for one id, once directly and three times through the role hooks,
 * so the tests also cover several readers of the same data.
 */
function useEverything(profileId?: string | null) {
  return {
    profile: useProfile(profileId),
    executive: useIsExecutiveCoach(profileId),
    staff: useIsStaffCoach(profileId),
    coach: useIsCoach(profileId),
  };
}

beforeEach(() => {
  // The fake is shared by the tests of this file; a session left over from one would sign the next
  // one in.
  fakeIdentity.reset();
});

describe('useProfile', () => {
  it('sends no profile query when signed out, yet keeps both live counts subscribed', async () => {
    const server = createServer({});
    const { result } = await renderHook(() => useEverything(), { wrapper: server.wrapper });
    // Gives pending effects and promises a turn, so a profile query sent late would already be in
    // `sent` when it is checked.
    await act(async () => undefined);

    // Sorted because the order of the two subscriptions does not matter. The exact list also shows
    // that four readers with equal variables lead to one operation of each name.
    expect(server.sent.map((op) => op.operationName).sort()).toEqual([
      'profileConnectionsAggregate',
      'profilePostCount',
    ]);
    // With neither a given id nor a signed-in member the id falls back to an empty string, which
    // skips the query but still goes out with both subscriptions.
    expect(server.sent.every((op) => op.variables.id === '')).toBe(true);
    expect(result.current.profile.data).toBeUndefined();
    expect(result.current.profile).toMatchObject({ connectionNumber: 0, postNumber: 0 });
    expect(result.current).toMatchObject({ executive: false, staff: false, coach: false });
  });

  it("takes the query's counts until a live message arrives, then the live ones", async () => {
    fakeIdentity.restoreSession('m1');
    const server = createServer({ m1: profileAnswer('m1', { posts: 3, connections: 5 }) });
    const { result } = await renderHook(() => useProfile(), { wrapper: server.wrapper });
    await waitFor(() => expect(result.current.data?.profile_by_pk?.id).toBe('m1'));
    expect(result.current).toMatchObject({ connectionNumber: 5, postNumber: 3 });

    // Only the posts have a live message now, so they go from 3 to 4 while the connections still
    // come from the query: the two fallbacks are independent.
    await server.deliver('profilePostCount', { posts: aggregateCount('post_aggregate', 4) });
    expect(result.current).toMatchObject({ connectionNumber: 5, postNumber: 4 });
    await server.deliver('profileConnectionsAggregate', {
      connections: aggregateCount('connection_aggregate', 6),
    });
    // A post deleted by its author comes in through the live count alone.
    await server.deliver('profilePostCount', { posts: aggregateCount('post_aggregate', 2) });
    // The latest message wins even when it is lower, here 2 after 4.
    expect(result.current).toMatchObject({ connectionNumber: 6, postNumber: 2 });
    // Live messages change the counts without sending the profile query again.
    expect(server.sent.filter((op) => op.operationName === 'profile')).toHaveLength(1);
  });

  it("gives another member's profile while the member is signed in", async () => {
    fakeIdentity.restoreSession('m1');
    const server = createServer({ m2: profileAnswer('m2', { posts: 9 }) });
    const { result } = await renderHook(() => useProfile('m2'), { wrapper: server.wrapper });
    await waitFor(() => expect(result.current.data?.profile_by_pk?.id).toBe('m2'));
    expect(result.current.postNumber).toBe(9);
    // The given id takes precedence over the signed-in `m1` in the subscriptions as well as in the
    // query.
    expect(server.sent.every((op) => op.variables.id === 'm2')).toBe(true);
  });

  it('shows a cached profile at once and then the answer from the network', async () => {
    fakeIdentity.restoreSession('m1');
    const server = createServer({ m1: profileAnswer('m1', { role: Role_Enum.Coach }) });
    // Document and variables must equal those of the hook's query, or the cache would miss. The
    // cached role differs from the server's, so the role tells which source a drawing used.
    server.client.writeQuery({
      query: ProfileDocument,
      variables: { id: 'm1' },
      data: profileAnswer('m1', { role: Role_Enum.Student }),
    });
    // Collected while drawing, because `result.current` shows only the latest state and the cached
    // role may already have been replaced.
    const roles: unknown[] = [];
    const { result } = await renderHook(
      () => {
        const everything = useEverything();
        roles.push(everything.profile.data?.profile_by_pk?.role);
        return everything;
      },
      { wrapper: server.wrapper },
    );
    expect(roles[0]).toBe(Role_Enum.Student);
    await waitFor(() => expect(result.current.executive).toBe(true));
  });

  it.each([
    [Role_Enum.Coach, { executive: true, staff: false, coach: true }],
    [Role_Enum.Staff, { executive: false, staff: true, coach: true }],
    [Role_Enum.Service, { executive: false, staff: false, coach: false }],
    [Role_Enum.Student, { executive: false, staff: false, coach: false }],
  ])('reads the role %s', async (role, expected) => {
    fakeIdentity.restoreSession('m1');
    const server = createServer({ m1: profileAnswer('m1', { role }) });
    const { result } = await renderHook(() => useEverything(), { wrapper: server.wrapper });
    // The three flags are false while the role is unknown, so without this wait the Service and
    // Student rows would pass before the answer came.
    await waitFor(() => expect(result.current.profile.data?.profile_by_pk?.role).toBe(role));
    expect(result.current).toMatchObject(expected);
  });
});
