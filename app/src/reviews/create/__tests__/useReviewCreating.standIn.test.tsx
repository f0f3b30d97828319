/**
 * @jest-environment jsdom
 */
// A new review sent through the app's pipeline against the stand-in: it is stored with its
// chips and part and put into every cached view of the post; a review whose recording did not
// reach the server, or one the server refuses, is not stored and the member is told. Editing a
// stored audio review's chips keeps its recording as it is stored.
import { ApolloClient, ApolloLink, ApolloProvider, gql, HttpLink } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { holdRecording } from '../../../../test-utils/heldRecordings';
import { nodeFetch } from '../../../../test-utils/nodeHttp';
import {
  type StandInProcess,
  STAND_IN_START_TIMEOUT_MS,
  startStandInProcess,
} from '../../../../test-utils/standIn';

import { createGraphqlCache } from '@/data/cache';
import { declaredVariablesLink } from '@/data/client/declaredVariablesLink';
import { Chip_Enum, Comment_Type_Enum } from '@/data/enums';
import {
  CommentDocument,
  type CommentQuery,
  FullPostFragmentDoc,
  type FullPostFragment,
  PostsDocument,
  type PostsQuery,
} from '@/data/generated/graphql';
import { fakeIdentity } from '@/platform/identity/fake';
import { generateCommunityPostsOptions, generateSharedWithProfilePostsOptions } from '@/posts/list';

import { createUploadTask } from '@/platform/upload-task';

import { reviewPayloadSeed } from '../../draft';
import { useReviewUpdating } from '../../edit/useReviewUpdating';
import { CommentMediaUploadError, LoadingProvider } from '../../pipeline';
import { useReviewCreating } from '../useReviewCreating';

// The browser's upload task, over jsdom's XMLHttpRequest, counting the uploads started.
jest.mock('@/platform/upload-task', () => {
  // The real browser version still does the uploading. Wrapping it in a mock function only records
  // the calls, which the last test compares.
  const web = jest.requireActual('@/platform/upload-task/index.web');
  return { ...web, createUploadTask: jest.fn(web.createUploadTask) };
});

// The tests talk to a separate process over HTTP, so they get more time than Jest's default.
jest.setTimeout(60_000);

/**
 * These are filled in `beforeAll` and shared by all the tests below, which also build on each
 * other's stored reviews. They have to run in the order written.
 */
let standIn: StandInProcess | undefined;
let recording = '';
let member = '';
// Posts of other members shared with the member and not yet reviewed by them.
let unreviewed: string[] = [];

/**
 * Each call gives a client with an empty cache of its own. The server's address is read here, so
 * this works only after `beforeAll` has started the process.
 */
function newClient() {
  return new ApolloClient({
    cache: createGraphqlCache(),
    link: ApolloLink.from([
      declaredVariablesLink,
      new HttpLink({ uri: standIn?.info.url, fetch: nodeFetch }),
    ]),
  });
}

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  recording = holdRecording(32 * 1024);
  standIn = await startStandInProcess(['--seed', '--test-controls']);
  member = standIn.info.member;
  fakeIdentity.reset();
  // The session must exist before a hook is rendered, since useReviewCreating takes the user id
  // from it to find the member's cached lists.
  fakeIdentity.restoreSession(member);
  // Picks posts by others that are not deleted and carry no comment from the member, because the
  // server refuses a second review of the same post.
  const { data } = await newClient().query<{ post: { id: string }[] }>({
    query: gql`
      query unreviewed($me: String!) {
        post(
          where: {
            author_id: { _neq: $me }
            is_deleted: { _eq: false }
            _not: { comments: { author_id: { _eq: $me } } }
          }
        ) {
          id
        }
      }
    `,
    variables: { me: member },
  });
  unreviewed = data.post.map(({ id }) => id);
  // The tests use indexes 0, 1 and 2. Stopping here gives a clear reason, where the `?? ''`
  // fallbacks below would send an empty post id.
  if (unreviewed.length < 3) throw new Error('the seed has too few posts left to review');
}, STAND_IN_START_TIMEOUT_MS);

afterAll(async () => {
  await standIn?.stop();
});

/**
 * The hook gets the very client the test holds, so the test can read the cache that the hook has
 * patched.
 */
function providers(client: ApolloClient<unknown>) {
  return function wrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <LoadingProvider>{children}</LoadingProvider>
      </ApolloProvider>
    );
  };
}

async function renderCreating(client: ApolloClient<unknown>, postId: string) {
  const { result } = await renderHook(() => useReviewCreating({ id: postId }), {
    wrapper: providers(client),
  });
  return result;
}

/**
 * The variables come from the same generators the hook uses, because a cached list is found only
 * under matching variables. It is a function since `member` is not known until `beforeAll` has
 * run.
 */
const feed = () => ({
  query: PostsDocument,
  variables: generateCommunityPostsOptions(member).variables,
});
const ownReviews = () => ({
  query: PostsDocument,
  variables: generateSharedWithProfilePostsOptions(member, member).variables,
});
/**
 * Reads the cache alone and gives null when the post is not held there.
 */
const cachedPost = (client: ApolloClient<unknown>, id: string) =>
  client.readFragment<FullPostFragment>({
    id: `post:${id}`,
    fragment: FullPostFragmentDoc,
    fragmentName: 'FullPost',
  });

/**
 * Asks the server through a new client, so the answer shows what was really stored and not what
 * the hook wrote into its cache.
 */
async function storedReviews(postId: string) {
  const { data } = await newClient().query<{
    comment: { id: string; type: string; audio_comment: { audio_id: string } | null }[];
  }>({
    query: gql`
      query mine($me: String!, $post: uuid!) {
        comment(where: { author_id: { _eq: $me }, post_id: { _eq: $post } }) {
          id
          type
          text_comment {
            text
          }
          audio_comment {
            audio_id
          }
          review {
            chips {
              chip
              count
            }
          }
        }
      }
    `,
    variables: { me: member, post: postId },
    fetchPolicy: 'network-only',
  });
  return data.comment;
}

const TEXT = 'Clear opening, and the pause before the numbers landed well. Keep that pace!';
const CHIPS = [
  { chip: Chip_Enum.VoiceCadence, count: 0.6 },
  { chip: Chip_Enum.VoicePausing, count: 0.3 },
];

let alert: jest.SpyInstance;
beforeEach(() => {
  // A fresh spy for each test keeps the alert counts separate, so `toHaveBeenCalledTimes(1)` means
  // one alert in that test.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

it('stores a text review with its chips and puts it into the cached post and lists', async () => {
  const postId = unreviewed[0] ?? '';
  const client = newClient();
  // Both lists are loaded before the review is sent, so the cache holds entries for the hook to
  // patch.
  const shownFeed = await client.query<PostsQuery>(feed());
  expect(shownFeed.data.post.some(({ id }) => id === postId)).toBe(true);
  await client.query<PostsQuery>(ownReviews());
  // Taken before sending, as the later checks compare against the old comments and count.
  const before = cachedPost(client, postId);

  const result = await renderCreating(client, postId);
  await act(() =>
    result.current.createReview({
      commentType: Comment_Type_Enum.Text,
      chips: CHIPS,
      textComment: TEXT,
    }),
  );

  // An array in `toMatchObject` must also match in length, so this proves that exactly one review
  // was stored.
  expect(await storedReviews(postId)).toMatchObject([
    { type: 'text', text_comment: { text: TEXT }, review: { chips: CHIPS } },
  ]);
  const after = cachedPost(client, postId);
  const review = after?.comments.at(-1);
  expect(review).toMatchObject({ author: { id: member }, text_comment: { text: TEXT } });
  expect(after?.comments).toHaveLength((before?.comments.length ?? 0) + 1);
  // The hook raises the count separately from the comment list, so both are checked. A post with 2
  // comments must end with 3 in each.
  expect(after?.comments_aggregate.aggregate?.count).toBe(
    (before?.comments_aggregate.aggregate?.count ?? 0) + 1,
  );
  // `readQuery` sends no request, so finding the thread proves that the hook wrote it.
  const thread = client.readQuery<CommentQuery>({
    query: CommentDocument,
    variables: { id: review?.id },
  });
  expect(thread?.comment_by_pk?.id).toBe(review?.id);
  // The reviewed post goes to the front of the member's own list, while in the feed the hook
  // replaces the row where it stands.
  expect(client.readQuery<PostsQuery>(ownReviews())?.post[0]?.id).toBe(postId);
  const feedRow = client.readQuery<PostsQuery>(feed())?.post.find(({ id }) => id === postId);
  expect(feedRow?.comments.at(-1)?.id).toBe(review?.id);
  expect(result.current.loading).toBe(false);
  expect(alert).not.toHaveBeenCalled();
});

it('patches nothing when the post is not cached', async () => {
  const postId = unreviewed[1] ?? '';
  const client = newClient();
  const result = await renderCreating(client, postId);
  // An unselected type carries neither text nor a recording, so the chips are all this review
  // needs.
  await act(() =>
    result.current.createReview({ commentType: Comment_Type_Enum.Unselected, chips: CHIPS }),
  );
  const [stored] = await storedReviews(postId);
  expect(stored).toBeDefined();
  // With no cached post to patch, the hook stops before writing the review's thread, so both reads
  // come back null although the review is stored.
  expect(cachedPost(client, postId)).toBeNull();
  expect(
    client.readQuery<CommentQuery>({ query: CommentDocument, variables: { id: stored?.id } }),
  ).toBeNull();
});

it('stores nothing and tells the member when the recording does not reach the server', async () => {
  const postId = unreviewed[2] ?? '';
  const result = await renderCreating(newClient(), postId);
  await standIn?.setUploadMode('fail');
  try {
    await act(async () => {
      // The rejection is awaited inside `act`, so the state changes made on failure are applied
      // before the checks below.
      await expect(
        result.current.createReview({
          commentType: Comment_Type_Enum.Audio,
          chips: CHIPS,
          audioComment: recording,
          audioCommentDuration: 5000,
        }),
      ).rejects.toBeInstanceOf(CommentMediaUploadError);
    });
  } finally {
    // Later tests upload to the same process, so the normal mode is restored even when the
    // expectation fails.
    await standIn?.setUploadMode('normal');
  }
  // The upload comes before the mutation, so a failed upload leaves no comment behind. The post
  // stays free for the last test.
  expect(await storedReviews(postId)).toEqual([]);
  expect(alert).toHaveBeenCalledTimes(1);
  expect(result.current.loading).toBe(false);
});

it('tells the member when the server refuses a second review of the same post', async () => {
  // The first test already stored a review of this post, which is what makes the server refuse
  // this one.
  const postId = unreviewed[0] ?? '';
  const result = await renderCreating(newClient(), postId);
  await act(async () => {
    await expect(
      result.current.createReview({ commentType: Comment_Type_Enum.Unselected, chips: CHIPS }),
    ).rejects.toThrow();
  });
  expect(await storedReviews(postId)).toHaveLength(1);
  expect(alert).toHaveBeenCalledTimes(1);
});

it("stores an edited audio review's chips without uploading its stored recording again", async () => {
  // The post whose first review above never reached the server.
  const postId = unreviewed[2] ?? '';
  const client = newClient();
  const creating = await renderCreating(client, postId);
  await act(() =>
    creating.current.createReview({
      commentType: Comment_Type_Enum.Audio,
      chips: CHIPS,
      audioComment: recording,
      audioCommentDuration: 5000,
    }),
  );
  const [created] = await storedReviews(postId);
  // Goes past the cache to get the review as the server holds it, with the address of its stored
  // recording.
  const { data } = await client.query<CommentQuery>({
    query: CommentDocument,
    variables: { id: created?.id },
    fetchPolicy: 'network-only',
  });
  const review = data.comment_by_pk;
  if (!review) throw new Error('the review was not stored');
  // The local server serves its files over plain http.
  expect(review.audio_comment?.audio?.url).toMatch(/^http:\/\/127\.0\.0\.1:/);
  // Creating the review has already started an upload and the mock is not cleared between tests,
  // so the check compares against this count instead of expecting zero.
  const uploads = jest.mocked(createUploadTask).mock.calls.length;

  const { result } = await renderHook(() => useReviewUpdating(review), {
    wrapper: providers(client),
  });
  // The payload starts from the stored review, and the edit changes just one chip: the cadence
  // goes from 0.6 to 0.9 while the pausing stays at 0.3.
  const seed = reviewPayloadSeed(review);
  await act(() =>
    result.current.updateReview({
      ...seed,
      chips: [{ chip: Chip_Enum.VoiceCadence, count: 0.9 }, ...CHIPS.slice(1)],
    }),
  );

  expect(jest.mocked(createUploadTask).mock.calls.length).toBe(uploads);
  // The audio id must be the one noted after creation, which shows that the edit kept the same
  // recording.
  expect(await storedReviews(postId)).toMatchObject([
    {
      type: 'audio',
      audio_comment: { audio_id: created?.audio_comment?.audio_id },
      review: { chips: [{ chip: Chip_Enum.VoiceCadence, count: 0.9 }, CHIPS[1]] },
    },
  ]);
  expect(alert).not.toHaveBeenCalled();
});
