// The review screen on the app's own navigator tree, over a cached review: the reply input
// under a member's review only, the title over the replies, and the scroll to a new reply.
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { replyRow, threadRow } from '../../../../test-utils/replyAnswers';
import { startSignedInPhone } from '../../../../test-utils/signedInPhone';

import { createGraphqlCache } from '@/data/cache';
import { CommentDocument, type CommentFragment } from '@/data/generated/graphql';
import { Routes } from '@/foundation/routes';
import { renderModalNavigator } from '@/shell/navigation/modal/testing/renderModalNavigator';

import { AI_ASSISTANT_ID } from '../../cards/isAssistantComment';

jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/product-analytics', () => require('@/platform/product-analytics/fake'));
jest.mock('@/platform/app-analytics', () => require('@/platform/app-analytics/fake'));
jest.mock('expo-keep-awake', () => ({
  useKeepAwake: jest.fn(),
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

function cachedReview(client: ApolloClient<unknown>, replies: CommentFragment[], authorId = 'ada') {
  const review = threadRow('review-1', replies);
  client.writeQuery({
    query: CommentDocument,
    variables: { id: 'review-1' },
    data: {
      __typename: 'query_root',
      comment_by_pk: { ...review, author: { ...review.author, id: authorId } },
    },
  });
}

async function openReview(replies: CommentFragment[], authorId?: string) {
  const link = new ApolloLink(() => new Observable(() => undefined));
  const client = new ApolloClient({ cache: createGraphqlCache(), link });
  cachedReview(client, replies, authorId);
  const app = await renderModalNavigator({ client });
  await app.navigate(Routes.ReviewDetails, { commentId: 'review-1' });
  return { app, client };
}

beforeEach(startSignedInPhone);

it.each([
  ["a member's review with replies", 'ada', [replyRow('r1')], true, true],
  ["a member's review without replies", 'ada', [], true, false],
  ["the assistant coach's review", AI_ASSISTANT_ID, [replyRow('r1')], false, true],
])('shows %s', async (_case, authorId, replies, input, title) => {
  await openReview(replies, authorId);
  expect(screen.getByTestId('reviewReplyList')).toBeTruthy();
  expect(screen.queryByTestId('replyTextInput') !== null).toBe(input);
  expect(screen.queryByText('COMMENTS') !== null).toBe(title);
});

it('scrolls to the newest reply half a second after the count changed, not on the first', async () => {
  const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
  const { client } = await openReview([replyRow('r1')]);
  jest.useFakeTimers();
  try {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(toEnd).not.toHaveBeenCalled();
    await act(async () => cachedReview(client, [replyRow('r1'), replyRow('r2')]));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(toEnd).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(toEnd).toHaveBeenCalledWith({ animated: true });
  } finally {
    jest.useRealTimers();
    toEnd.mockRestore();
  }
});
