/*
 * Tests the transition table of the reply thread by itself, then the action bar that follows it.
 * The footer of the thread is replaced by a stub that prints its props as JSON and stores the
 * bar's hide handler in mockThread, so a test reads what the bar asked for with thread() and calls
 * the handler to play a sent reply. Replies come in only when a test answers the bar's query
 * through answerReplies, so tests that press the reply count do that first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { commentRow } from '../../../../test-utils/postAnswers';
import { reactionRow } from '../../test-utils/reactionRows';
import { renderOnRoute } from '../../test-utils/renderOnRoute';
import { ReviewActions } from '../ReviewActions';
import {
  nextReviewActionsState,
  ReviewActionsEvent as Event,
  ReviewActionsState as State,
} from '../reviewActionsState';

// The thread shows what the bar asks of it, and hands back the bar's handler of a sent reply.
const mockThread: { onHideCommentInput?: () => void } = {};
// Jest hoists this call above the imports, so the factory loads Text for itself and may refer to
// an outer variable only because its name starts with mock. mockThread is not touched until the
// stub renders, when it has been initialised.
jest.mock('../../thread/ReviewItemFooter', () => {
  const { Text: ShownText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ReviewItemFooter: (props: Record<string, unknown>) => {
      // Set on each render of the stub, so it holds the latest handler. It needs this side channel
      // because JSON.stringify leaves functions out of the printed props.
      mockThread.onHideCommentInput = props.onHideCommentInput as () => void;
      return <ShownText testID="thread">{JSON.stringify(props)}</ShownText>;
    },
  };
});

/**
 * Gives null when the footer is not rendered, which is how the tests recognise a closed thread.
 * Otherwise it parses the printed props back; functions and undefined values are gone by then, so
 * toEqual compares plain data only.
 */
function thread() {
  const shown = screen.queryByTestId('thread');
  return shown ? (JSON.parse(String(shown.props.children)) as Record<string, unknown>) : null;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('nextReviewActionsState', () => {
  // In the last two rows the state has no entry for the event in the transition table, so they
  // check the fallback to the current state.
  it.each([
    [State.Closed, Event.CommentPressed, State.InputOnly],
    [State.InputOnly, Event.CommentPressed, State.Closed],
    [State.Closed, Event.ReplyCountPressed, State.WithReplies],
    [State.WithReplies, Event.ReplyCountPressed, State.Closed],
    [State.InputOnly, Event.ReplyCountPressed, State.WithReplies],
    [State.InputOnly, Event.ReplySentFromInput, State.Closed],
    [State.WithReplies, Event.ReplySentFromInput, State.WithReplies],
    [State.Closed, Event.ReplySentFromInput, State.Closed],
  ])('%s, on %s, goes to %s', (from, event, to) => {
    expect(nextReviewActionsState(from, event)).toBe(to);
  });
});

/**
 * The default author p1 is someone other than the viewer; passing 'me' makes the review the
 * viewer's own, which takes the reaction button away.
 */
async function renderBar(authorId = 'p1', fields: Parameters<typeof commentRow>[2] = {}) {
  const comment = commentRow('review-1', authorId, fields);
  const held = await renderOnRoute(<ReviewActions comment={comment} />);
  const answerReplies = async (count: number) => {
    const replies = Array.from({ length: count }, (_, index) =>
      commentRow(`reply-${index}`, 'p2', { parent_comment_id: 'review-1' }),
    );
    // Takes the latest comment query the bar has sent. If there were none, nothing would be
    // answered and the caller's lookup of the count would fail.
    const query = held.named('comment').at(-1);
    // The answer repeats the rendered comment and adds the replies to it. Awaiting act lets the
    // bar render them before the test goes on.
    await act(async () =>
      query?.answer({ data: { comment_by_pk: { ...comment, comments: replies } } }),
    );
  };
  return { ...held, answerReplies };
}

describe('ReviewActions', () => {
  it('asks for the comment’s replies', async () => {
    const { named } = await renderBar();
    const [query] = named('comment');
    expect(query?.operation.variables).toEqual({ id: 'review-1' });
  });

  it('shows only the reaction and Comment buttons without reactions or replies; its author only Comment', async () => {
    await renderBar();
    expect(screen.getByText('Add reaction')).toBeTruthy();
    expect(screen.getByTestId('commentButton')).toBeTruthy();
    expect(screen.queryByTestId('reactionsSummary')).toBeNull();
    expect(screen.queryByTestId('replyCount')).toBeNull();

    // screen follows the latest render, so the lookups from here on see the author's bar and not
    // the first one.
    await renderBar('me');
    expect(screen.queryByTestId('reactionTrigger')).toBeNull();
    expect(screen.getByTestId('commentButton')).toBeTruthy();
  });

  it.each([
    [1, '1 Comment'],
    [2, '2 Comments'],
  ])('names %i replies "%s"', async (count, text) => {
    const { answerReplies } = await renderBar();
    await answerReplies(count);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('sums up the reactions and opens who reacted', async () => {
    await renderBar('p1', {
      comment_reaction: [reactionRow('r1', '👍', 'me'), reactionRow('r2', '👏', 'p2')],
    });
    // Two reactions, one of them by the viewer: the viewer becomes "You" and the remaining 2 - 1 =
    // 1 is the other.
    expect(screen.getByText('You and 1 other')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('reactionsSummary'));
    expect(screen.getByTestId('screen-ReactedProfilesModal').props.children).toBe(
      JSON.stringify({ commentId: 'review-1' }),
    );
  });

  it('opens the input alone, closes it again, and shows the replies from the count', async () => {
    const { answerReplies } = await renderBar();
    // The reply count is only there to press once replies have been answered.
    await answerReplies(2);
    expect(thread()).toBeNull();

    await fireEvent.press(screen.getByTestId('commentButton'));
    expect(thread()).toEqual({
      parentCommentId: 'review-1',
      openComments: true,
      showCommentsList: false,
    });
    await fireEvent.press(screen.getByTestId('commentButton'));
    expect(thread()).toBeNull();

    // From closed, the first press leads to the input alone and the second to the replies, so this
    // covers the move between the two open states without closing in between.
    await fireEvent.press(screen.getByTestId('commentButton'));
    await fireEvent.press(screen.getByTestId('replyCount'));
    expect(thread()).toMatchObject({ showCommentsList: true });
    expect(screen.queryByTestId('commentButton')).toBeNull();
  });

  it('closes the input-only bar once a reply is sent from it, and keeps open replies open', async () => {
    const { answerReplies } = await renderBar();
    await answerReplies(2);
    await fireEvent.press(screen.getByTestId('commentButton'));
    // Plays a reply sent while only the input is open: that state has an entry for the event,
    // leading back to closed.
    await act(async () => mockThread.onHideCommentInput?.());
    expect(thread()).toBeNull();

    await fireEvent.press(screen.getByTestId('replyCount'));
    // The stub has rendered again since the count was pressed, so this is the open thread's
    // handler. The state with replies has no entry for the event and stays.
    await act(async () => mockThread.onHideCommentInput?.());
    expect(thread()).toMatchObject({ showCommentsList: true });
  });
});
