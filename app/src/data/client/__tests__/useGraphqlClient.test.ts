/*
 * Renders useGraphqlClient against the fake identity service and checks when it builds a client,
 * with which token, and which client it holds afterwards. A spy on generateClient lets the real
 * clients be built while recording each call, and the held client is matched to its call to learn
 * its token. Each test causes a token event, lets it settle, then compares the number of builds
 * and the result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeIdentity } from '@/platform/identity/fake';
import { graphqlCache } from '../../cache';
import { HASURA_CLAIMS_NAMESPACE } from '../config';
import * as parts from '../clientParts';
import * as clients from '../generateClient';
import { useGraphqlClient } from '../useGraphqlClient';

const claims = { [HASURA_CLAIMS_NAMESPACE]: { 'x-hasura-user-id': 'm1' } };

/** Lets token events, token reads and their waits run their course. */
async function settle(ms = 0): Promise<void> {
  // The hook sets its client after asynchronous work, so the clock moves inside act for React to
  // apply the update before the test reads it.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const loadParts = async () => parts;

let builds: jest.SpyInstance<clients.GraphqlClient, Parameters<typeof clients.generateClient>>;

/** The token that the held client's socket presents. */
function heldToken(client: clients.GraphqlClient | undefined): unknown {
  // Calls and results share their index, so the call that returned this client also holds its
  // token. "no client" keeps a missing client apart from one built with a null token.
  const index = builds.mock.results.findIndex((result) => result.value === client);
  return index < 0 ? 'no client' : builds.mock.calls[index]?.[0];
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeIdentity.reset();
  builds = jest.spyOn(clients, 'generateClient');
});

afterEach(() => {
  builds.mockRestore();
  jest.useRealTimers();
});

describe('useGraphqlClient', () => {
  it('builds exactly one client at the first token event for a signed-in member', async () => {
    // With the claims present getToken has no waits, so settling for 0 ms is enough; without them
    // a chain would take 2000 ms.
    fakeIdentity.restoreSession('m1', { claims });
    const { result } = await renderHook(() => useGraphqlClient(loadParts));
    await settle();
    expect(builds).toHaveBeenCalledTimes(1);
    expect(heldToken(result.current)).toBe(fakeIdentity.currentToken);
    expect(result.current?.cache).toBe(graphqlCache);
  });

  it('builds a client without a token when nobody is signed in', async () => {
    const { result } = await renderHook(() => useGraphqlClient(loadParts));
    await settle();
    expect(builds).toHaveBeenCalledTimes(1);
    expect(heldToken(result.current)).toBeNull();
  });

  it('builds one new client over the same cache for every token event', async () => {
    fakeIdentity.restoreSession('m1', { claims });
    const { result } = await renderHook(() => useGraphqlClient(loadParts));
    await settle();
    const first = result.current;

    fakeIdentity.renewToken();
    await settle();
    expect(builds).toHaveBeenCalledTimes(2);
    // A client's socket keeps the token it was built with, so a new token needs a new client.
    expect(result.current).not.toBe(first);
    expect(heldToken(result.current)).toBe(fakeIdentity.currentToken);

    await act(() => fakeIdentity.signOut());
    await settle();
    expect(builds).toHaveBeenCalledTimes(3);
    expect(heldToken(result.current)).toBeNull();
    // Replacing the client does not replace the cache, which is one shared object.
    expect(result.current?.cache).toBe(graphqlCache);
  });

  it('still builds a client when the first token read fails, and a proper one at the next event', async () => {
    fakeIdentity.restoreSession('m1', { claims });
    // Set before rendering, so that the hook's very first read is the one that fails.
    fakeIdentity.failNextTokenRead(new Error('network-request-failed'));
    const { result } = await renderHook(() => useGraphqlClient(loadParts));
    await settle();
    expect(result.current).toBeDefined();
    expect(heldToken(result.current)).toBeNull();

    fakeIdentity.renewToken();
    await settle();
    expect(heldToken(result.current)).toBe(fakeIdentity.currentToken);
  });

  it('keeps the held client when a later token read fails', async () => {
    fakeIdentity.restoreSession('m1', { claims });
    const { result } = await renderHook(() => useGraphqlClient(loadParts));
    await settle();
    const held = result.current;

    // Set only after the first client is built, so the failure falls on the read that the renewal
    // causes. Unlike a failed first read, this one adds no build: the count stays at 1.
    fakeIdentity.failNextTokenRead(new Error('network-request-failed'));
    fakeIdentity.renewToken();
    await settle();
    expect(builds).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(held);
  });

  it('stops listening to the identity service when the app root unmounts', async () => {
    const { unmount } = await renderHook(() => useGraphqlClient(loadParts));
    await settle();
    // The count is taken while mounted too, as a zero after unmounting would prove nothing if the
    // hook had never listened.
    expect(fakeIdentity.listenerCount).toBe(1);
    await unmount();
    expect(fakeIdentity.listenerCount).toBe(0);
  });
});
