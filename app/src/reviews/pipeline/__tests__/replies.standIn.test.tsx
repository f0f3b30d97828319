/**
 * @jest-environment jsdom
 */
// Replies sent through the app's pipeline against the stand-in: they are stored with their
// parts, and an audio reply whose file the server did not take is not stored at all.
import { ApolloClient, ApolloLink, ApolloProvider, gql, HttpLink } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { holdRecording } from '../../../../test-utils/heldRecordings';
import { nodeFetch, send } from '../../../../test-utils/nodeHttp';
import {
  type StandInProcess,
  STAND_IN_START_TIMEOUT_MS,
  startStandInProcess,
} from '../../../../test-utils/standIn';
import { createGraphqlCache } from '@/data/cache';
import { declaredVariablesLink } from '@/data/client/declaredVariablesLink';
import { Comment_Type_Enum } from '@/data/enums';
import { CommentDocument, type CommentQuery } from '@/data/generated/graphql';
import { CommentMediaUploadError } from '../CommentMediaUploadError';
import { LoadingProvider } from '../LoadingProvider';
import { useCommentCreating } from '../useCommentCreating';

// The browser's upload task, over jsdom's XMLHttpRequest.
jest.mock('@/platform/upload-task', () => jest.requireActual('@/platform/upload-task/index.web'));

// Applies to the tests; beforeAll passes its own limit for starting the process.
jest.setTimeout(60_000);

/**
 * Stays undefined when the start fails, which is why afterAll stops it with an optional call.
 */
let standIn: StandInProcess | undefined;
let client: ApolloClient<unknown>;
let recording = '';
let reviewId = '';

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  recording = holdRecording(64 * 1024);
  standIn = await startStandInProcess(['--seed', '--test-controls']);
  // One client, and so one cache, serves every test in the file, with the app's own cache and
  // declaredVariablesLink in front of a Node fetch.
  client = new ApolloClient({
    cache: createGraphqlCache(),
    link: ApolloLink.from([
      declaredVariablesLink,
      new HttpLink({ uri: standIn.info.url, fetch: nodeFetch }),
    ]),
  });
  const { data } = await client.query<{ comment: { id: string }[] }>({
    query: gql`
      query reviewsByOthers($me: String!) {
        comment(
          where: { parent_comment_id: { _is_null: true }, author_id: { _neq: $me } }
          limit: 1
        ) {
          id
        }
      }
    `,
    variables: { me: standIn.info.member },
  });
  const review = data.comment[0];
  // Fails the setup with a clear reason, instead of letting each test fail later on an unset
  // review id.
  if (!review) throw new Error('the seed has no review by another member');
  reviewId = review.id;
}, STAND_IN_START_TIMEOUT_MS);

afterAll(async () => {
  await standIn?.stop();
});

/**
 * Every call mounts a new LoadingProvider, so the count of running sends starts at 0 for each
 * test.
 */
async function renderCreating() {
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <LoadingProvider>{children}</LoadingProvider>
      </ApolloProvider>
    );
  }
  const { result } = await renderHook(() => useCommentCreating(), { wrapper });
  return result;
}

/**
 * Reads past the shared cache with network-only, so the answer is what the server holds and not
 * what the send left in the client. A review that is not found counts as having no replies.
 */
async function storedReplies() {
  const { data } = await client.query<CommentQuery>({
    query: CommentDocument,
    variables: { id: reviewId },
    fetchPolicy: 'network-only',
  });
  return data.comment_by_pk?.comments ?? [];
}

it('stores a text reply with its text', async () => {
  const result = await renderCreating();
  await act(() =>
    result.current.createComment(reviewId, {
      commentType: Comment_Type_Enum.Text,
      textComment: 'Thank you, that helps',
    }),
  );
  // The newest reply is expected at the end of the list, as the tests share one review and add to
  // it in turn.
  const reply = (await storedReplies()).at(-1);
  expect(reply).toMatchObject({
    type: 'text',
    parent_comment_id: reviewId,
    author: { id: standIn?.info.member },
    text_comment: { text: 'Thank you, that helps' },
    audio_comment: null,
  });
});

it('stores an audio reply with its uploaded file and length', async () => {
  const result = await renderCreating();
  await act(() =>
    result.current.createComment(reviewId, {
      commentType: Comment_Type_Enum.Audio,
      audioComment: recording,
      audioCommentDuration: 4200,
    }),
  );
  const reply = (await storedReplies()).at(-1);
  expect(reply).toMatchObject({
    type: 'audio',
    text_comment: null,
    audio_comment: { duration: 4200 },
  });
  // Downloads the file through the address the server gives, proving that the bytes arrived and
  // not just the record: 64 * 1024 = 65536 of them, the size held in beforeAll.
  const served = await send(reply?.audio_comment?.audio?.url ?? '');
  expect(served.body.length).toBe(64 * 1024);
});

it('stores nothing when the audio file does not reach the server', async () => {
  // The count is taken first because earlier tests may already have stored replies under this
  // review.
  const before = await storedReplies();
  const result = await renderCreating();
  await standIn?.setUploadMode('fail');
  try {
    await act(async () => {
      // The rejection is caught inside act, so the state updates that follow the failure are
      // flushed before act ends.
      await expect(
        result.current.createComment(reviewId, {
          commentType: Comment_Type_Enum.Audio,
          audioComment: recording,
          audioCommentDuration: 4200,
        }),
      ).rejects.toBeInstanceOf(CommentMediaUploadError);
    });
  } finally {
    // Restored in finally, since the process outlives this test and a failed assertion would
    // otherwise leave uploads failing.
    await standIn?.setUploadMode('normal');
  }
  expect(await storedReplies()).toHaveLength(before.length);
});
