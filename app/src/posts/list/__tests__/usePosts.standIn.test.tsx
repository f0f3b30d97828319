// The live feed against the stand-in: another member's writes reach an open list through the
// latest-posts subscription alone.
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  type DocumentNode,
  HttpLink,
  type NormalizedCacheObject,
  split,
} from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import WebSocket from 'ws';

import { createGraphqlCache } from '@/data/cache';
import { declaredVariablesLink } from '@/data/client/declaredVariablesLink';
import { SocketLink } from '@/data/client/socketLink';
import { UpdatePostDocument } from '@/data/generated/graphql';
import { fakeIdentity } from '@/platform/identity/fake';

import { nodeFetch } from '../../../../test-utils/nodeHttp';
import { createStandInPost } from '../../../../test-utils/standInPosts';
import {
  type StandInProcess,
  STAND_IN_START_TIMEOUT_MS,
  startStandInProcess,
} from '../../../../test-utils/standIn';
import { usePostUpdating } from '../../update/usePostUpdating';
import { generateBaseCommunityPostsOptions, type PostsListOptions, usePosts } from '..';

jest.setTimeout(60_000);
// The stand-in answers over loopback, but checks each row's visibility on a busy machine.
const patiently = { timeout: 15_000 };

let standIn: StandInProcess | undefined;
const sockets: SocketLink[] = [];

// Live rows arrive over a real socket at moments no test step controls, so React is told this
// is not an act() environment; the assertions wait for what they expect instead.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
const wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;

beforeAll(async () => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  standIn = await startStandInProcess(['me', 'p1']);
}, STAND_IN_START_TIMEOUT_MS);

afterAll(async () => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
  sockets.forEach((socket) => socket.close());
  await standIn?.stop();
});

// Node's WebSocket raises an error event when a socket is closed while still connecting (as a
// renewed subscription does); the app's platforms report nothing there, so neither does this one.
class QuietWebSocket extends WebSocket {
  constructor(...args: ConstructorParameters<typeof WebSocket>) {
    super(...args);
    this.on('error', () => undefined);
  }
}

function isSubscription(query: DocumentNode): boolean {
  const definition = getMainDefinition(query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
}

// A member's client: the stand-in takes "token-<id>-<n>" for that member.
function clientOf(memberId: string, sentOperations: string[] = []) {
  const info = standIn!.info;
  const token = `token-${memberId}-1`;
  const socket = new SocketLink({ url: info.socketUrl, token, webSocketImpl: QuietWebSocket });
  sockets.push(socket);
  const counting = new ApolloLink((operation, forward) => {
    sentOperations.push(operation.operationName);
    return forward(operation);
  });
  const http = new HttpLink({
    uri: info.url,
    fetch: nodeFetch,
    headers: { Authorization: `Bearer ${token}` },
  });
  return new ApolloClient<NormalizedCacheObject>({
    cache: createGraphqlCache(),
    link: ApolloLink.from([
      declaredVariablesLink,
      counting,
      split(({ query }) => isSubscription(query), socket, http),
    ]),
  });
}

function createPost(client: ApolloClient<NormalizedCacheObject>, description: string) {
  return createStandInPost(client, { description, profiles: ['me'] });
}

function ids(list: { posts: { post: { id: string } }[] }) {
  return list.posts.map((item) => item.post.id);
}

// The member's own Posts tab beside her feed: two open lists over the same posts.
const OWN_POSTS: PostsListOptions = { variables: { where: { author_id: { _eq: 'me' } } } };

function mountOwnLists(client: ApolloClient<NormalizedCacheObject>) {
  function wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  const feedOptions = generateBaseCommunityPostsOptions('me');
  return renderHook(
    () => ({
      feed: usePosts(feedOptions),
      own: usePosts(OWN_POSTS),
      updating: usePostUpdating(),
    }),
    { wrapper },
  );
}

it("puts another member's new post on top of the open feed and drops it once deleted", async () => {
  fakeIdentity.reset();
  fakeIdentity.restoreSession('me');
  const sent: string[] = [];
  const mine = clientOf('me', sent);
  const theirs = clientOf('p1');
  await createPost(mine, 'My own pitch');

  function wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={mine}>{children}</ApolloProvider>;
  }
  const options = generateBaseCommunityPostsOptions('me');
  const { result } = await renderHook(() => usePosts(options), { wrapper });
  await waitFor(() => expect(result.current.posts).toHaveLength(1), patiently);
  const ownId = result.current.posts[0]!.post.id;

  const theirId = await createPost(theirs, 'Shared with me');
  await waitFor(
    () => expect(result.current.posts.map((item) => item.post.id)).toEqual([theirId, ownId]),
    patiently,
  );
  expect(result.current.posts[0]!.post).toMatchObject({
    description: 'Shared with me',
    author: { id: 'p1' },
  });

  await theirs.mutate({
    mutation: UpdatePostDocument,
    variables: { where: { id: theirId }, data: { is_deleted: true } },
  });
  await waitFor(
    () => expect(result.current.posts.map((item) => item.post.id)).toEqual([ownId]),
    patiently,
  );

  // The list changed through the subscription only: one list query was sent.
  expect(sent.filter((name) => name === 'posts')).toHaveLength(1);
});

// Her own write answers with the server's new change time, before the live rows bring the rest
// of the change: every open list still shows it.
it('drops her own deleted post from every open list, the front one included', async () => {
  fakeIdentity.reset();
  fakeIdentity.restoreSession('me');
  const mine = clientOf('me');
  const older = await createPost(mine, 'Older pitch');
  const newer = await createPost(mine, 'Newer pitch');
  const { result } = await mountOwnLists(mine);
  await waitFor(() => {
    expect(ids(result.current.feed).slice(0, 2)).toEqual([newer, older]);
    expect(ids(result.current.own).slice(0, 2)).toEqual([newer, older]);
  }, patiently);
  // The posts an earlier test left behind stay under the two.
  const earlier = ids(result.current.own).slice(2);

  for (const [deleted, left] of [
    [older, [newer, ...earlier]],
    [newer, earlier],
  ] as const) {
    await mine.mutate({
      mutation: UpdatePostDocument,
      variables: { where: { id: deleted }, data: { is_deleted: true } },
    });
    await waitFor(() => {
      expect(ids(result.current.feed)).toEqual(left);
      expect(ids(result.current.own)).toEqual(left);
    }, patiently);
  }
});

it('shows her reshared post with its new audience in every open list', async () => {
  fakeIdentity.reset();
  fakeIdentity.restoreSession('me');
  const mine = clientOf('me');
  const postId = await createPost(mine, 'Reshared pitch');
  const { result } = await mountOwnLists(mine);
  await waitFor(() => expect(ids(result.current.own)).toContain(postId), patiently);
  const shown = () =>
    [result.current.feed, result.current.own].map((list) =>
      list.posts
        .find((item) => item.post.id === postId)
        ?.post.shared_with.map((row) => row.profile?.id)
        .sort(),
    );
  expect(shown()).toEqual([['me'], ['me']]);
  const prevPost = result.current.own.posts.find((item) => item.post.id === postId)!.post;

  await result.current.updating.updatePost({
    prevPost,
    sharedWithGroupIds: [],
    sharedWithIds: ['me', 'p1'],
  });
  await waitFor(
    () =>
      expect(shown()).toEqual([
        ['me', 'p1'],
        ['me', 'p1'],
      ]),
    patiently,
  );
});
