// The thread under a review on the app's own navigator tree, over a cached thread: the count
// line, one reply edited at a time, and the spinner of the Send button.
import { ApolloClient, ApolloLink, type NormalizedCacheObject, Observable } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { scriptedSheet } from '../../../../test-utils/scriptedActionSheet';
import { replyRow, threadRow } from '../../../../test-utils/replyAnswers';
import { aggregateCount } from '../../../../test-utils/profileAnswers';
import { HOST_ROUTE } from '../../../../test-utils/hostScreen';
import { startSignedInPhone } from '../../../../test-utils/signedInPhone';

import { createGraphqlCache } from '@/data/cache';
import { CommentDocument, type CommentFragment } from '@/data/generated/graphql';
import {
  MEMBER_ID,
  renderModalNavigator,
} from '@/shell/navigation/modal/testing/renderModalNavigator';

import { ReviewItemFooter, type ReviewItemFooterProps } from '..';

// Jest lifts these mocks above the imports, so the fakes are in place before the footer loads. For
// the same reason the factories call require instead of using imported names.
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/product-analytics', () => require('@/platform/product-analytics/fake'));
jest.mock('@/platform/app-analytics', () => require('@/platform/app-analytics/fake'));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(async () => undefined) }));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));
jest.mock(
  '@expo/react-native-action-sheet',
  () => require('../../../../test-utils/scriptedActionSheet').actionSheetModule,
);

// The pipeline is tried against the stand-in in its own tests; here a send never finishes.
const mockCreateComment = jest.fn(() => new Promise<void>(() => undefined));
// mockCreateComment is read when the hook is called, not when the mock is registered, so the
// constant already has its value. Its promise stays pending, which leaves a sent reply on its way
// for the whole test.
jest.mock('../../pipeline/useCommentCreating', () => ({
  useCommentCreating: () => ({ createComment: mockCreateComment, loading: false }),
}));

/**
 * Read when the screen renders, so a test has to assign it before it opens the thread.
 */
let mockFooterProps: Partial<ReviewItemFooterProps> = {};
/**
 * The list starts open; the props of a test are spread last and can override that.
 */
function MockThreadScreen() {
  return (
    <View>
      <ReviewItemFooter parentCommentId="review-1" openComments {...mockFooterProps} />
    </View>
  );
}

// The thread is mounted in place of an existing screen, which lets it run inside the app's
// navigator without a route of its own. The component is passed through a function, so it is
// looked up late.
jest.mock('@/shell/more/about/AboutUs', () =>
  require('../../../../test-utils/hostScreen').hostedScreen(() => MockThreadScreen),
);

type ThreadClient = ApolloClient<NormalizedCacheObject>;

/** The thread as the server's answer puts it into the cache. */
function holdThread(client: ThreadClient, replies: CommentFragment[]) {
  // Writing the query also notifies the components watching it. Called again on an open thread,
  // this acts as a fresh answer with other replies.
  client.writeQuery({
    query: CommentDocument,
    variables: { id: 'review-1' },
    data: { __typename: 'query_root', comment_by_pk: threadRow('review-1', replies) },
  });
}

// A client that holds the thread and never answers the network.
function threadClient(replies: CommentFragment[]): ThreadClient {
  // The footer asks cache and network both. An observable that never emits leaves the cached
  // thread as the only source, so no answer can replace it during a test.
  const link = new ApolloLink(() => new Observable(() => undefined));
  const client = new ApolloClient({ cache: createGraphqlCache(), link });
  holdThread(client, replies);
  return client;
}

/**
 * The cache is filled before navigation, so the replies are there at the first render of the
 * footer.
 */
async function openThread(replies: CommentFragment[]) {
  const client = threadClient(replies);
  const app = await renderModalNavigator({ client });
  await app.navigate(HOST_ROUTE, { postId: 'post-1' });
  return { ...app, client };
}

// The sheet script, the mock's calls and the footer props are shared by the whole module; each
// test starts with them emptied.
beforeEach(async () => {
  await startSignedInPhone();
  scriptedSheet.offered = [];
  scriptedSheet.choice = undefined;
  mockCreateComment.mockClear();
  mockFooterProps = {};
});

describe('the count line', () => {
  // A null line means that no toggle is drawn, which is the case for zero replies.
  it.each([
    [[], null],
    [[replyRow('r1')], '1 COMMENT'],
    [[replyRow('r1'), replyRow('r2')], '2 COMMENTS'],
  ])('for %#', async (replies, line) => {
    await openThread(replies);
    if (line === null) expect(screen.queryByTestId('repliesToggle')).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
    // The input does not depend on the count, so it is expected in the empty thread too.
    expect(screen.getByTestId('replyTextInput')).toBeTruthy();
  });

  it('hides and shows the replies; counts the replies a reply has', async () => {
    await openThread([
      replyRow('r1', { comments_aggregate: aggregateCount('comment_aggregate', 1) }),
    ]);
    // This is the reply's own count, drawn by its card. The footer's line for the same number
    // reads '1 COMMENT', and the exact match on case tells them apart.
    expect(screen.getByText('1 Comment')).toBeTruthy();
    // openComments is true here, so the first press hides the list and the second brings it back.
    await fireEvent.press(screen.getByTestId('repliesToggle'));
    expect(screen.queryByTestId('commentItem')).toBeNull();
    await fireEvent.press(screen.getByTestId('repliesToggle'));
    expect(screen.getByTestId('commentItem')).toBeTruthy();
  });
});

describe('editing', () => {
  it('edits one reply at a time and only the own ones', async () => {
    // The scripted sheet picks its first option, which for an own text reply starts the edit.
    scriptedSheet.choice = 0;
    await openThread([
      replyRow('r1', { authorId: MEMBER_ID }),
      replyRow('r2', { authorId: MEMBER_ID }),
      replyRow('r3'),
    ]);
    // Two of the three replies belong to the member; r3 has another author and gets no button.
    expect(screen.getAllByTestId('commentEditButton')).toHaveLength(2);
    // Index 2 is r3. Its card does take the long press, yet no sheet is offered for a reply by
    // someone else.
    await fireEvent(screen.getAllByTestId('commentItem')[2]!, 'longPress');
    expect(scriptedSheet.offered).toHaveLength(0);

    await fireEvent.press(screen.getAllByTestId('commentEditButton')[0]!);
    expect(screen.getByTestId('commentEditInput')).toBeTruthy();
    // Both buttons are gone, also the one on the card being edited, because the flag is shared by
    // the thread.
    expect(screen.queryByTestId('commentEditButton')).toBeNull();
    // Index 1 is r2, an own reply. The total stays at the one sheet that opened the edit, which
    // shows that its long press is switched off.
    await fireEvent(screen.getAllByTestId('commentItem')[1]!, 'longPress');
    expect(scriptedSheet.offered).toHaveLength(1);

    // Cancelling makes the card report false, and both buttons return.
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('commentEditInput')).toBeNull();
    expect(screen.getAllByTestId('commentEditButton')).toHaveLength(2);
  });

  it('keeps the other replies locked while one is edited, also when new replies arrive', async () => {
    scriptedSheet.choice = 0;
    const own = [replyRow('r1', { authorId: MEMBER_ID }), replyRow('r2', { authorId: MEMBER_ID })];
    const { client } = await openThread(own);
    await fireEvent.press(screen.getAllByTestId('commentEditButton')[0]!);

    // The card for r3 mounts while r1 is being edited. If mounting reported false, the thread
    // would be unlocked and the checks below would fail.
    await act(async () => holdThread(client, [...own, replyRow('r3')]));
    expect(screen.getAllByTestId('commentItem')).toHaveLength(3);
    expect(screen.getByTestId('commentEditInput')).toBeTruthy();
    expect(screen.queryByTestId('commentEditButton')).toBeNull();
    await fireEvent(screen.getAllByTestId('commentItem')[1]!, 'longPress');
    expect(scriptedSheet.offered).toHaveLength(1);

    // The reply being edited is deleted elsewhere: the thread is free again.
    await act(async () => holdThread(client, own.slice(1)));
    // Only r2 is left. The card of r1 cleared the flag as it unmounted, so r2 has its button
    // again.
    expect(screen.getAllByTestId('commentEditButton')).toHaveLength(1);
  });
});

describe('the Send spinner', () => {
  it('shows only after text was typed, and stops after a second without an answer', async () => {
    await openThread([replyRow('r1')]);
    // Switched on after the thread is open, so that opening it runs on real timers and only the
    // spinner's timeout is faked.
    jest.useFakeTimers();
    try {
      // Looks the button up on each use, so the busy state read is the current one.
      const sendButton = () => screen.getByTestId('sendReply');
      // The field is still empty, so send returns before it starts the spinner.
      await fireEvent.press(sendButton());
      expect(sendButton().props.accessibilityState).toMatchObject({ busy: false });

      await fireEvent.changeText(screen.getByTestId('replyTextInput'), 'Great pace');
      await fireEvent.press(sendButton());
      expect(mockCreateComment).toHaveBeenCalledTimes(1);
      expect(sendButton().props.accessibilityState).toMatchObject({ busy: true });
      // No reply arrives and the send stays pending, so only the footer's 1000 ms timeout can end
      // the spinner. Advancing inside act applies the state change before the next check.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(sendButton().props.accessibilityState).toMatchObject({ busy: false });
    } finally {
      // Runs even when a check fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('closes the input-only bar only for a reply that is sent, and once while it is on its way', async () => {
    const onHideCommentInput = jest.fn();
    // With the list hidden the footer is the input alone, and a successful send calls
    // onHideCommentInput.
    mockFooterProps = { showCommentsList: false, onHideCommentInput };
    await openThread([]);
    const sendButton = () => screen.getByTestId('sendReply');
    const field = () => screen.getByTestId('replyTextInput');

    // Nothing typed, or blanks alone: nothing is sent, so no spinner and the bar stays.
    for (const typed of ['', '   ']) {
      await fireEvent.changeText(field(), typed);
      await fireEvent.press(sendButton());
      expect(sendButton().props.accessibilityState).toMatchObject({ busy: false });
    }
    expect(onHideCommentInput).not.toHaveBeenCalled();
    expect(mockCreateComment).not.toHaveBeenCalled();

    await fireEvent.changeText(field(), 'Great pace');
    // Submitting from the keyboard runs the same send function as the button.
    await fireEvent(field(), 'submitEditing');
    expect(onHideCommentInput).toHaveBeenCalledTimes(1);
    expect(mockCreateComment).toHaveBeenCalledTimes(1);
    // The send has not come back: another press sends nothing and closes nothing.
    await fireEvent(field(), 'submitEditing');
    // Both totals stay at 1: the footer returns early while the first send is pending, before it
    // reaches either call.
    expect(onHideCommentInput).toHaveBeenCalledTimes(1);
    expect(mockCreateComment).toHaveBeenCalledTimes(1);
  });
});
