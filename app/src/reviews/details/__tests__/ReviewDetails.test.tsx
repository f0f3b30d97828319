// The review screen on the app's own navigator tree, over a cached review: the reply input
// under a member's review only, the title over the replies, the scroll to a new reply, and what
// changes while one of the member's replies is being edited.
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, ScrollView } from 'react-native';

import { replyRow, threadRow } from '../../../../test-utils/replyAnswers';
import { scriptedSheet } from '../../../../test-utils/scriptedActionSheet';
import { startSignedInPhone } from '../../../../test-utils/signedInPhone';

import { createGraphqlCache } from '@/data/cache';
import { CommentDocument, type CommentFragment } from '@/data/generated/graphql';
import { Routes } from '@/foundation/routes';
import {
  MEMBER_ID,
  renderModalNavigator,
} from '@/shell/navigation/modal/testing/renderModalNavigator';

import { AI_ASSISTANT_ID } from '../../cards/isAssistantComment';

// Jest lifts these mocks above the imports, so the factories load their fakes with `require`
// rather than using an imported name.
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/product-analytics', () => require('@/platform/product-analytics/fake'));
jest.mock('@/platform/app-analytics', () => require('@/platform/app-analytics/fake'));
// Both functions return promises, as the real ones do, so callers can await or chain on them.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(async () => undefined) }));
jest.mock(
  '@expo/react-native-action-sheet',
  () => require('../../../../test-utils/scriptedActionSheet').actionSheetModule,
);

/**
 * Writes the review under the same query and variables the screen uses, so the screen finds it in
 * the cache. Calling it again with other replies updates the open screen, which is how a test lets
 * a new reply arrive.
 */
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

/**
 * The link never answers, so the network half of "cache-and-network" stays pending and the cached
 * review is what the screen shows. The cache must be filled before navigating, as the screen
 * renders nothing without a review.
 */
async function openReview(replies: CommentFragment[], authorId?: string) {
  const link = new ApolloLink(() => new Observable(() => undefined));
  const client = new ApolloClient({ cache: createGraphqlCache(), link });
  cachedReview(client, replies, authorId);
  const app = await renderModalNavigator({ client });
  await app.navigate(Routes.ReviewDetails, { commentId: 'review-1' });
  return { app, client };
}

// The scripted sheet is one object shared by all tests here, so what an earlier test offered or
// chose is cleared.
beforeEach(async () => {
  await startSignedInPhone();
  scriptedSheet.offered = [];
  scriptedSheet.choice = undefined;
});

// The last two columns say whether the reply input and the title are expected. They vary
// independently: the input depends on the author, the title on there being replies.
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

// The screen opens on real timers. The fake clock is in place before the second write, so the
// scroll timer started by that write is under the test's control.
it('scrolls to the newest reply half a second after the count changed, not on the first', async () => {
  // Spying on the prototype catches the call whichever instance the list ref holds.
  const toEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
  const { client } = await openReview([replyRow('r1')]);
  jest.useFakeTimers();
  try {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(toEnd).not.toHaveBeenCalled();
    // The count goes from 1 to 2, which starts the 500 ms wait. After 400 ms nothing may have
    // scrolled; 100 ms more completes it.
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
    // Restored even when an expectation fails, so that later tests get real timers and the real
    // method.
    jest.useRealTimers();
    toEnd.mockRestore();
  }
});

describe('while one of the own replies is edited', () => {
  type Button = { text: string; onPress?: () => void };
  let alert: jest.SpyInstance;
  // The mock keeps a native alert from opening and records its arguments, from which the tests
  // read the title, message and buttons.
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  // Just the first reply belongs to the signed-in member, and `getByTestId` would fail on two
  // matches, so this also shows that the other reply has no edit button. The choice is set before
  // the press because the sheet is answered from it; 0 picks its first option.
  async function editOwnReply() {
    const opened = await openReview([replyRow('r1', { authorId: MEMBER_ID }), replyRow('r2')]);
    scriptedSheet.choice = 0;
    await fireEvent.press(screen.getByTestId('commentEditButton'));
    return opened;
  }

  // Takes the buttons from the latest alert, so it also works for the second one in a test. A text
  // that matches no button presses nothing, so callers check the outcome themselves.
  async function pressInAlert(text: string) {
    const buttons = alert.mock.calls.at(-1)?.[2] as Button[];
    await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
  }

  // The editing flag travels from the reply through the list to the screen; the input and the room
  // at the end must switch together in both directions.
  it('hides the reply input behind room to scroll the reply up, and brings it back after', async () => {
    const { app } = await editOwnReply();
    expect(screen.getByTestId('commentEditInput')).toBeTruthy();
    expect(screen.queryByTestId('replyTextInput')).toBeNull();
    expect(screen.getByTestId('replyEditRoom')).toBeTruthy();

    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByTestId('replyTextInput')).toBeTruthy();
    expect(screen.queryByTestId('replyEditRoom')).toBeNull();
    // Out of edit mode the screen closes without asking.
    await app.goBack();
    expect(alert).not.toHaveBeenCalled();
    expect(app.current()).not.toBe(Routes.ReviewDetails);
  });

  it('asks before leaving: Back keeps the text being edited, OK leaves', async () => {
    const { app } = await editOwnReply();
    await fireEvent.changeText(screen.getByTestId('commentEditInput'), 'Half a new thought');
    // The alert holds up the leaving: the screen stays until one of its buttons is pressed.
    await app.goBack();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Discard changes?',
      "If you made any changes and didn't save them they will be lost.",
    ]);
    expect((alert.mock.calls[0]?.[2] as Button[]).map((button) => button.text)).toEqual([
      'OK',
      'Back',
    ]);

    await pressInAlert('Back');
    expect(app.current()).toBe(Routes.ReviewDetails);
    expect(screen.getByTestId('commentEditInput').props.value).toBe('Half a new thought');

    // Leaving again after Back must ask a second time; the answer now goes to that newer alert.
    await app.goBack();
    await pressInAlert('OK');
    expect(app.current()).not.toBe(Routes.ReviewDetails);
  });
});
