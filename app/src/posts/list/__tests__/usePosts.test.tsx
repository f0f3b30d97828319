/*
 * Runs the usePosts hook against an in-memory posts server whose answers can be held back,
 * released or followed by live rows. The tests check what is requested, how live rows merge into
 * the held list, and which cursor the subscription goes on from. Time is faked, so the loading
 * delay and the repeat request are measured to the millisecond. State such as rows and hold is set
 * before the hook renders, because the first request goes out on mount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { PostsDocument, type PostsQuery } from '@/data/generated/graphql';
import { fakeIdentity } from '@/platform/identity/fake';

import { generateCommunityPostsOptions, type PostsListOptions, usePosts } from '..';
import { postRow } from '../../../../test-utils/postAnswers';
import { createPostsServer } from '../../test-utils/postsServer';

/**
 * The same filter that generateCommunityPostsOptions('me') builds, which lets the merge tests read
 * this list from the cache under that function's variables.
 */
const FEED: PostsListOptions = {
  variables: {
    where: {
      _or: [{ author_id: { _eq: 'me' } }, { shared_with: { profile: { id: { _eq: 'me' } } } }],
    },
  },
};
const OPENED_AT = new Date('2027-01-01T09:00:00.000Z');

/**
 * Serves the tests that start from an empty list; those needing rows or a held answer build their
 * own server, so they can set its state before rendering.
 */
async function mount(options: PostsListOptions = FEED) {
  const server = createPostsServer();
  const hook = await renderHook(() => usePosts(options), { wrapper: server.wrapper });
  return { server, ...hook };
}

function shownIds(posts: { post: { id: string } }[]) {
  return posts.map((item) => item.post.id);
}

// Each test starts as the member "me", whom FEED filters by, with the clock at OPENED_AT, so a
// cursor taken from the opening time is known exactly.
beforeEach(() => {
  fakeIdentity.reset();
  fakeIdentity.restoreSession('me');
  jest.useFakeTimers({ now: OPENED_AT });
  // Keeps the output quiet and lets the empty-list test check that "refetch" was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('usePosts', () => {
  it('asks for the filter newest first and follows changes after the first held row', async () => {
    const callerFilter = { author_id: { _eq: 'p1' } };
    const server = createPostsServer();
    server.state.rows = [
      // The cursor is the first row as answered, even when that row is not shown.
      postRow('a', { updated_at: '2026-12-31 10:00:00', is_deleted: true }),
      postRow('b', { updated_at: '2026-12-30T10:00:00' }),
    ];
    // Holding the answer back gives the test a moment to read the live variables before any row is
    // held.
    server.state.hold = true;
    const options = { variables: { where: callerFilter, commentsWhere: { id: { _eq: 'c' } } } };
    const { result } = await renderHook(() => usePosts(options), { wrapper: server.wrapper });

    expect(server.requests('posts')).toEqual([
      {
        where: callerFilter,
        order_by: [{ created_at: 'desc' }],
        commentsWhere: { id: { _eq: 'c' } },
        limit: 50,
      },
    ]);
    // The creation time is compared strictly but the change time inclusively, so a row changed at
    // exactly the cursor time still matches and is not missed.
    const since = (cursor: string) => ({
      _or: [{ created_at: { _gt: cursor } }, { updated_at: { _gte: cursor } }],
    });
    // Nothing held yet: live rows start at the moment the list opened.
    expect(server.liveVariables()).toEqual({
      where: { _and: [callerFilter, since(OPENED_AT.toISOString())] },
      commentsWhere: { id: { _eq: 'c' } },
    });

    // The cursor comes from row "a", though only "b" is shown. Its time, "2026-12-31 10:00:00",
    // has a space and no zone; it is read as UTC and sent on in ISO form.
    await server.release();
    expect(shownIds(result.current.posts)).toEqual(['b']);
    expect(server.liveVariables()).toEqual({
      where: { _and: [callerFilter, since('2026-12-31T10:00:00.000Z')] },
      commentsWhere: { id: { _eq: 'c' } },
    });
  });

  it('drops posts that are deleted or not known to be kept', async () => {
    const server = createPostsServer();
    // Only is_deleted false counts as kept: both true and null hide a post.
    server.state.rows = [
      postRow('kept'),
      postRow('deleted', { is_deleted: true }),
      postRow('unknown', { is_deleted: null as unknown as boolean }),
    ];
    const { result } = await renderHook(() => usePosts(FEED), { wrapper: server.wrapper });
    await waitFor(() => expect(shownIds(result.current.posts)).toEqual(['kept']));
    expect(result.current.posts[0]).toEqual({ type: 'post', post: server.state.rows[0] });
  });

  describe('live rows', () => {
    // The change times are fixed so that the cases can deliver a copy from before or after them:
    // for p2, 09:00 is stale and 11:00 is later.
    const held = [
      postRow('p2', { updated_at: '2026-12-31T10:00:00', description: 'Second' }),
      postRow('p1', { updated_at: '2026-12-30T10:00:00', description: 'First' }),
    ];

    // Each case lists the delivered rows, the ids then shown, and the descriptions of p1 and p2
    // still in the list. Unknown posts are put in front one by one: p3 gives p3, p2, p1, and p4
    // then gives p4, p3, p2, p1. Arrival decides the place, so p0 from 2020 also goes first. A
    // known post keeps its place and is replaced unless the copy is older.
    it.each([
      ['a new post goes in front', [postRow('p3')], ['p3', 'p2', 'p1'], ['Second', 'First']],
      [
        'several new posts end up last one first',
        [postRow('p3'), postRow('p4')],
        ['p4', 'p3', 'p2', 'p1'],
        ['Second', 'First'],
      ],
      [
        'new posts and a later copy of a held one in one delivery',
        [
          postRow('p3'),
          { ...held[0]!, updated_at: '2026-12-31T11:00:00', description: 'Edited' },
          postRow('p4'),
        ],
        ['p4', 'p3', 'p2', 'p1'],
        ['Edited', 'First'],
      ],
      [
        'an older post edited since comes first all the same',
        [postRow('p0', { created_at: '2020-01-01T00:00:00' })],
        ['p0', 'p2', 'p1'],
        ['Second', 'First'],
      ],
      [
        'a later copy replaces the held one in place',
        [{ ...held[1]!, updated_at: '2026-12-31T11:00:00', description: 'Edited' }],
        ['p2', 'p1'],
        ['Second', 'Edited'],
      ],
      [
        'a copy changed within the same millisecond still counts as later',
        [{ ...held[1]!, updated_at: '2026-12-30T10:00:00.000001', description: 'Edited' }],
        ['p2', 'p1'],
        ['Second', 'Edited'],
      ],
      [
        // The member's own write answered with the new time before the rest of it came live.
        'a copy with the same change time that differs replaces the held one',
        [{ ...held[1]!, description: 'Same time' }],
        ['p2', 'p1'],
        ['Second', 'Same time'],
      ],
      [
        'a copy with the same change time flagged deleted leaves the list',
        [{ ...held[0]!, is_deleted: true }],
        ['p1'],
        ['First'],
      ],
      [
        'a new post delivered twice is listed once',
        [postRow('p3'), postRow('p3', { description: 'Again' })],
        ['p3', 'p2', 'p1'],
        ['Second', 'First'],
      ],
      [
        'an earlier copy is ignored',
        [{ ...held[0]!, updated_at: '2026-12-31T09:00:00', description: 'Stale' }],
        ['p2', 'p1'],
        ['Second', 'First'],
      ],
      [
        'a later copy flagged deleted leaves the list',
        [{ ...held[0]!, updated_at: '2026-12-31T11:00:00', is_deleted: true }],
        ['p1'],
        ['First'],
      ],
    ])('%s', async (_label, delivered, ids, descriptions) => {
      const server = createPostsServer();
      server.state.rows = held;
      const { result } = await renderHook(() => usePosts(FEED), { wrapper: server.wrapper });
      // The held rows must be in before the delivery, since live rows that arrive during loading
      // are ignored.
      await waitFor(() => expect(shownIds(result.current.posts)).toEqual(['p2', 'p1']));

      await server.deliver(delivered);

      expect(shownIds(result.current.posts)).toEqual(ids);
      // Leaves out new posts but keeps the list order, so a single description means the other
      // held post has gone.
      const heldDescriptions = result.current.posts
        .filter((item) => item.post.id === 'p1' || item.post.id === 'p2')
        .map((item) => item.post.description);
      expect(heldDescriptions).toEqual(descriptions);
      // Whatever the merge did, the list under the feed's own options is the one shown.
      const cached = server.client.readQuery<PostsQuery>({
        query: PostsDocument,
        variables: generateCommunityPostsOptions('me').variables,
      });
      // Rows flagged deleted can stay in the cache and are left out only when shown, so they are
      // filtered here before comparing.
      expect(cached?.post.filter((post) => !post.is_deleted).map((post) => post.id)).toEqual(ids);
    });

    it('ignores rows delivered while the list is loading, and moves the cursor to a new front row', async () => {
      const server = createPostsServer();
      server.state.rows = held;
      server.state.hold = true;
      const { result } = await renderHook(() => usePosts(FEED), { wrapper: server.wrapper });
      // The first answer is still held, so this row is dropped and does not appear after the
      // release either.
      await server.deliver([postRow('early')]);
      expect(result.current.posts).toEqual([]);
      await server.release();
      expect(shownIds(result.current.posts)).toEqual(['p2', 'p1']);

      await server.deliver([postRow('p3', { updated_at: '2027-01-01T08:30:00' })]);
      expect(shownIds(result.current.posts)).toEqual(['p3', 'p2', 'p1']);
      // A time in whole seconds gains ".000Z" in the cursor, which now follows p3 as the new front
      // row.
      expect(JSON.stringify(server.liveVariables())).toContain('2027-01-01T08:30:00.000Z');

      // The server's microseconds stay, or p4 and whatever changed with it would come again.
      await server.deliver([postRow('p4', { updated_at: '2027-01-01T08:40:00.123456' })]);
      expect(shownIds(result.current.posts)).toEqual(['p4', 'p3', 'p2', 'p1']);
      expect(JSON.stringify(server.liveVariables())).toContain('"2027-01-01T08:40:00.123456Z"');
    });

    it('starts an empty list from the delivered post', async () => {
      const { server, result } = await mount();
      await waitFor(() => expect(server.requests('posts')).toHaveLength(1));
      // The count above proves only that the request went out. This flush lets the empty answer
      // land, so that the delivered post is not ignored as arriving during loading.
      await act(async () => undefined);
      await server.deliver([postRow('first')]);
      expect(shownIds(result.current.posts)).toEqual(['first']);
    });
  });

  it('raises loading only after 300 ms of loading and drops it with the answer', async () => {
    // An answer that comes at once never raises loading, because the fake clock has not moved.
    const quick = await mount();
    await act(async () => undefined);
    expect(quick.result.current.loading).toBe(false);
    expect(quick.server.requests('posts')).toHaveLength(1);

    const server = createPostsServer();
    server.state.hold = true;
    const { result } = await renderHook(() => usePosts(FEED), { wrapper: server.wrapper });
    // One millisecond short of the limit loading is still false; the next one raises it.
    await act(async () => jest.advanceTimersByTime(299));
    expect(result.current.loading).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.loading).toBe(true);
    await server.release();
    expect(result.current.loading).toBe(false);
  });

  it('asks again for an empty list 3000 ms after the profile is known, once per empty answer', async () => {
    const { server } = await mount();
    // Flushes promises without moving the clock. waitFor can advance fake timers while it polls,
    // which would spoil the count to 3000 ms.
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(2999));
    expect(server.requests('posts')).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    // Lets the second empty answer arrive before the requests are counted.
    await act(async () => undefined);
    expect(server.requests('posts')).toHaveLength(2);
    expect(console.log).toHaveBeenCalledWith('refetch');

    // The same empty answer again changes nothing, so no further request follows.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(server.requests('posts')).toHaveLength(2);
  });

  it('does not ask again for a list that holds posts', async () => {
    const server = createPostsServer();
    server.state.rows = [postRow('p1')];
    await renderHook(() => usePosts(FEED), { wrapper: server.wrapper });
    await act(async () => undefined);
    // Runs well past the 3000 ms after which an empty list would be asked for again.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(server.requests('posts')).toHaveLength(1);
  });

  it('asks for the next page only after a full one', async () => {
    const server = createPostsServer();
    // Sixty rows make one full page of 50 and a short one of 10.
    server.state.rows = Array.from({ length: 60 }, (_, i) => postRow(`p${i}`));
    const { result } = await renderHook(() => usePosts(FEED), { wrapper: server.wrapper });
    await waitFor(() => expect(result.current.posts).toHaveLength(50));
    await act(async () => result.current.onEndReached());
    await waitFor(() => expect(result.current.posts).toHaveLength(60));
    expect(server.requests('posts')[1]).toMatchObject({ limit: 50, offset: 50 });
    // The second page brought 10 rows, fewer than the limit of 50, so reaching the end again sends
    // nothing and the count stays at two.
    await act(async () => result.current.onEndReached());
    expect(server.requests('posts')).toHaveLength(2);
  });
});
