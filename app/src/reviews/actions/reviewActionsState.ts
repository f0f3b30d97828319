/** Where the reply thread of a collapsed review card stands. */
export const ReviewActionsState = {
  Closed: 'closed',
  /** The thread's input alone, focused; no replies. */
  InputOnly: 'inputOnly',
  /** The replies, open, with the input; the Comment button is hidden. */
  WithReplies: 'withReplies',
} as const;

export type ReviewActionsStateValue = (typeof ReviewActionsState)[keyof typeof ReviewActionsState];

export const ReviewActionsEvent = {
  CommentPressed: 'commentPressed',
  ReplyCountPressed: 'replyCountPressed',
  ReplySentFromInput: 'replySentFromInput',
} as const;

export type ReviewActionsEventValue = (typeof ReviewActionsEvent)[keyof typeof ReviewActionsEvent];

const { Closed, InputOnly, WithReplies } = ReviewActionsState;

const TRANSITIONS: Record<
  ReviewActionsStateValue,
  Partial<Record<ReviewActionsEventValue, ReviewActionsStateValue>>
> = {
  [Closed]: { commentPressed: InputOnly, replyCountPressed: WithReplies },
  [InputOnly]: {
    commentPressed: Closed,
    replyCountPressed: WithReplies,
    replySentFromInput: Closed,
  },
  [WithReplies]: { replyCountPressed: Closed },
};

/** The bar's next state; an event that does not apply leaves it where it is. */
export function nextReviewActionsState(
  state: ReviewActionsStateValue,
  event: ReviewActionsEventValue,
): ReviewActionsStateValue {
  return TRANSITIONS[state][event] ?? state;
}
