// Requests and their answers against the stand-in, each member through a client of their own:
// the pending list with accept, accept-all and decline, and one member's connection requested,
// accepted and removed, with the cache left as the screens need it.
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { standInMemberClients } from '../../../../test-utils/standInClient';
import {
  ProfileDocument,
  type ProfileQuery,
  UserConnectionsDocument,
} from '@/data/generated/graphql';
import { logAmplitudeEvent, logEvent } from '@/foundation/analytics';
import { fakeIdentity } from '@/platform/identity/fake';
import { useConnectionProfile } from '../useConnectionProfile';
import { usePendingConnections } from '../usePendingConnections';

// The rest of the module stays real. The two loggers must still return promises, because their
// caller attaches a catch to each result.
jest.mock('@/foundation/analytics', () => ({
  ...jest.requireActual('@/foundation/analytics'),
  logAmplitudeEvent: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
}));

jest.setTimeout(60_000);

// Live answers come from a stand-in that shares the machine with other test workers.
const LIVE = { timeout: 15_000 };

/**
 * The tests share these members and their connections, so what one test leaves behind is there for
 * the next.
 */
const { clientOf, request } = standInMemberClients(['me', 'a', 'b', 'c']);

/** Renders a hook as `memberId` signed in, over that member's client. */
async function renderAs<T>(memberId: string, hook: () => T) {
  // There is one fake identity for the whole file, so signing a member in replaces whoever was
  // signed in before.
  fakeIdentity.reset();
  fakeIdentity.restoreSession(memberId);
  const client = clientOf(memberId);
  // The member's profile is cached with its count of connections, as a profile screen leaves it.
  await client.query({ query: ProfileDocument, variables: { id: memberId } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const rendered = await renderHook(hook, { wrapper });
  // Reads the cache without a request, so a changed count comes from the patch made by the hook or
  // from an answer already received. It is undefined while no profile is held.
  const count = () =>
    client.readQuery<ProfileQuery>({ query: ProfileDocument, variables: { id: memberId } })
      ?.connections.aggregate?.count;
  return { ...rendered, client, count };
}

/**
 * Sorted because the tests care about who asked and not about the order of the rows; map has
 * already made a new array, so the hook's own list is left alone. An absent list stays undefined,
 * which keeps it distinct from an empty one.
 */
const senders = (rows: readonly { from_id: string }[] | undefined) =>
  rows?.map((row) => row.from_id).sort();

describe('usePendingConnections', () => {
  it('accepts, accepts all and declines the requests addressed to the member', async () => {
    await request('a', 'me');
    await request('b', 'me');
    const { result, count, unmount } = await renderAs('me', () => usePendingConnections('me'));

    // Before the first live message there is nothing to accept.
    await act(async () => result.current.acceptAll());
    await waitFor(
      () => expect(senders(result.current.pendingConnections)).toEqual(['a', 'b']),
      LIVE,
    );

    const fromA = result.current.pendingConnections?.find((row) => row.from_id === 'a');
    // Narrows the type for the calls below and names the missing request, should the list change.
    if (!fromA) throw new Error('no request from a');
    await act(async () => result.current.decline(fromA));
    // Read without waiting: the declined row has to be gone as soon as the call settles.
    expect(senders(result.current.pendingConnections)).toEqual(['b']);

    // A request sent while the list is on screen has to arrive by a live message, and the declined
    // one must not come back with it.
    await request('c', 'me');
    await waitFor(
      () => expect(senders(result.current.pendingConnections)).toEqual(['b', 'c']),
      LIVE,
    );
    const fromB = result.current.pendingConnections?.find((row) => row.from_id === 'b');
    if (!fromB) throw new Error('no request from b');
    // Assigned inside act, since the answer of accept is needed outside it.
    let accepted = false;
    await act(async () => {
      accepted = await result.current.accept(fromB);
    });
    expect(accepted).toBe(true);
    // Only b has been accepted so far. The later accept-all finds c alone in the list and brings
    // the count to 2.
    expect(count()).toBe(1);
    await waitFor(() => expect(senders(result.current.pendingConnections)).toEqual(['c']), LIVE);

    await act(async () => result.current.acceptAll());
    await waitFor(() => expect(result.current.pendingConnections).toEqual([]), LIVE);
    expect(count()).toBe(2);
    // The declined request is gone on the server too.
    expect(await request('a', 'me')).toBeTruthy();
    await unmount();
  });
});

describe('useConnectionProfile', () => {
  it('requests a connection, which the other member accepts, raising both counts', async () => {
    const asker = await renderAs('a', () => useConnectionProfile('c'));
    await waitFor(() => expect(asker.result.current.connection).toBeUndefined(), LIVE);
    await act(async () => asker.result.current.requestConnection());
    await waitFor(() => expect(asker.result.current.connection?.status).toBe('pending'), LIVE);
    expect(logEvent).toHaveBeenCalledWith('request_connection');
    expect(logAmplitudeEvent).toHaveBeenCalledWith('request_connection');
    // The first hook goes before c signs in, because both would otherwise run under the same fake
    // identity.
    await asker.unmount();

    const answerer = await renderAs('c', () => useConnectionProfile('a'));
    await waitFor(() => expect(answerer.result.current.connection?.from_id).toBe('a'), LIVE);
    // Rendering cached only c's own profile. A count is patched only where the profile is held, so
    // a's has to be loaded as well for its change to be seen.
    await answerer.client.query({ query: ProfileDocument, variables: { id: 'a' } });
    const countOfA = () =>
      answerer.client.readQuery<ProfileQuery>({ query: ProfileDocument, variables: { id: 'a' } })
        ?.connections.aggregate?.count;
    // Earlier tests may already have given these members connections, so each count is compared
    // with its own starting value: 1 and 0 would have to become 2 and 1.
    const before = { c: answerer.count(), a: countOfA() };
    await act(async () => answerer.result.current.acceptConnection());
    expect(answerer.result.current.connection?.status).toBe('connected');
    expect({ c: answerer.count(), a: countOfA() }).toEqual({
      c: (before.c ?? 0) + 1,
      a: (before.a ?? 0) + 1,
    });
    expect(logEvent).toHaveBeenCalledWith('accept_connection');
    await answerer.unmount();
  });

  it('removes a connection after asking, leaving no cached list or record of it', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { result, client, count, unmount } = await renderAs('me', () =>
      useConnectionProfile('b'),
    );
    // Nothing in this test makes the connection: it is the one accepted from b in the first test,
    // so this test cannot run by itself.
    await waitFor(() => expect(result.current.connection?.status).toBe('connected'), LIVE);
    // Kept now because the hook gives undefined after the removal, while the cache checks at the
    // end still need the object to work out its cache id.
    const removed = result.current.connection;
    if (!removed) throw new Error('no connection with b');
    // A list of the member's connections is cached, as the Connections tab leaves it.
    await client.query({
      query: UserConnectionsDocument,
      variables: { where: { status: { _eq: 'connected' } }, limit: 50 },
    });
    const before = count() ?? 0;

    await act(async () => result.current.removeConnection());
    // The spy records what the alert was given. With no call at all the fallback leaves the three
    // names undefined, and the comparison below fails on the texts.
    const [title, message, buttons] = alert.mock.calls.at(-1) ?? [];
    expect([title, message]).toEqual([
      'Remove connection',
      'Are you sure you want to remove First b Last b from connections?',
    ]);
    // No dialog can be tapped here, so the handler of its Remove button is called directly. The
    // removal starts only from that handler.
    await act(async () => buttons?.find((button) => button.text === 'Remove')?.onPress?.());

    await waitFor(() => expect(result.current.connection).toBeUndefined(), LIVE);
    // The same floor as in the count patch: 2 becomes 1, and 0 would stay 0.
    expect(count()).toBe(Math.max(0, before - 1));
    // The extracted cache keeps query results under ROOT_QUERY and every normalized object under
    // its own id, so the two are checked apart.
    const { ROOT_QUERY, ...records } = client.cache.extract();
    expect(records[String(client.cache.identify(removed))]).toBeUndefined();
    // Lists hold references by cache id, so searching the whole text covers every cached list,
    // whatever variables it was fetched with.
    expect(JSON.stringify(ROOT_QUERY)).not.toContain(String(client.cache.identify(removed)));
    expect(logEvent).toHaveBeenCalledWith('remove_connection');
    await unmount();
  });
});
