/*
 * Renders the bar under a collapsed review: a summary row when there are reactions or replies, a
 * row for reacting and commenting, and an in-place footer for answering. Reaction data comes from
 * the shared reaction hooks and the reply count from a query on the comment. What is open depends
 * on one state value, which presses and the footer change by sending events through
 * `nextReviewActionsState`.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { useCommentQuery } from '@/data/generated/graphql';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Touchable } from '@/foundation/widgets';

import { EmojiBubbles } from '../reactions/EmojiBubbles';
import { OwnReactionButton } from '../reactions/OwnReactionButton';
import { type ReactableComment, useItemReactions } from '../reactions/useItemReactions';
import { useOpenReactedProfiles } from '../reactions/useOpenReactedProfiles';
import { useReactionsSummary } from '../reactions/useReactionsSummary';
import { ReviewItemFooter } from '../thread/ReviewItemFooter';
import { ChatIcon } from './ChatIcon';
import {
  nextReviewActionsState,
  ReviewActionsEvent,
  ReviewActionsState,
  type ReviewActionsEventValue,
  type ReviewActionsStateValue,
} from './reviewActionsState';

export type ReviewActionsProps = ViewProps & { comment: ReactableComment };

// A touch that starts on the bar, outside its buttons, ends here rather than opening the card.
function keepTouch() {}

/** The bottom bar of a collapsed review card: reactions, replies, and answering in place. */
export const ReviewActions = memo(function ReviewActions({
  comment,
  style,
  ...viewProps
}: ReviewActionsProps) {
  const { t } = useTranslation();
  // `Closed` shows no footer. `WithReplies` shows the footer with its list and hides the comment
  // button; any other state shows the footer without the list and keeps the button.
  const [state, setState] = useState<ReviewActionsStateValue>(ReviewActionsState.Closed);
  // The updater form works from the latest state even when several events arrive before a render,
  // and lets the callback keep one identity.
  const send = useCallback(
    (event: ReviewActionsEventValue) =>
      setState((current) => nextReviewActionsState(current, event)),
    [],
  );
  // A cached count shows at once and is then refreshed from the network, so replies added
  // elsewhere are picked up when the card mounts.
  const { data } = useCommentQuery({
    variables: { id: comment.id },
    fetchPolicy: 'cache-and-network',
  });
  // Zero while nothing has loaded or when the comment is gone, which keeps the reply button
  // hidden.
  const replyCount = data?.comment_by_pk?.comments.length ?? 0;
  const { userEmoji, userCanReact, allEmojis, leaveReaction, removeReaction } =
    useItemReactions(comment);
  const { count, text: summary, top } = useReactionsSummary(allEmojis, userEmoji);
  const openReacted = useOpenReactedProfiles(comment.id);
  // The style may be an array or nested, so it is flattened before reading the colour. The bubbles
  // receive the same background as the bar, or white when none is given.
  const backgroundColor = StyleSheet.flatten(style)?.backgroundColor ?? Palette.white100;

  // `accessible={false}` keeps the bar from being one accessibility element that would hide its
  // buttons from screen readers, and the negative tab index keeps it out of keyboard order. The
  // caller's props are spread last, so they can replace the touch handlers and the test id.
  return (
    <Pressable
      style={[styles.bar, style]}
      onPress={keepTouch}
      onLongPress={keepTouch}
      accessible={false}
      tabIndex={-1}
      testID="reviewActions"
      {...viewProps}
    >
      <View style={styles.divider} />
      {count > 0 || replyCount > 0 ? (
        <>
          <View style={styles.row}>
            {count > 0 ? (
              <Touchable
                accessibilityRole="button"
                style={styles.side}
                onPress={openReacted}
                testID="reactionsSummary"
              >
                <EmojiBubbles emojis={top} backgroundColor={backgroundColor} />
                <Text style={styles.summary}>{summary}</Text>
              </Touchable>
            ) : (
              <View />
            )}
            {replyCount > 0 ? (
              <Touchable
                accessibilityRole="button"
                onPress={() => send(ReviewActionsEvent.ReplyCountPressed)}
                testID="replyCount"
              >
                <Text style={styles.replies}>
                  {`${replyCount} ${t(replyCount > 1 ? 'reaction.comments' : 'reaction.comment')}`}
                </Text>
              </Touchable>
            ) : null}
          </View>
          <View style={styles.divider} />
        </>
      ) : null}
      <View style={styles.row}>
        {userCanReact ? (
          <OwnReactionButton
            userEmoji={userEmoji}
            leaveReaction={leaveReaction}
            removeReaction={removeReaction}
          />
        ) : (
          <View />
        )}
        {state !== ReviewActionsState.WithReplies ? (
          <Touchable
            accessibilityRole="button"
            style={styles.side}
            onPress={() => send(ReviewActionsEvent.CommentPressed)}
            testID="commentButton"
          >
            <ChatIcon />
            <Text style={styles.action}>{t('reaction.comment')}</Text>
          </Touchable>
        ) : null}
      </View>
      {state !== ReviewActionsState.Closed ? (
        <ReviewItemFooter
          parentCommentId={comment.id}
          openComments
          showCommentsList={state === ReviewActionsState.WithReplies}
          onHideCommentInput={() => send(ReviewActionsEvent.ReplySentFromInput)}
        />
      ) : null}
    </Pressable>
  );
});

/**
 * Rows push their two children to opposite edges. That is why an empty `View` stands in when the
 * summary or the reaction button is absent: without it, the remaining right-hand button would move
 * to the left.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  divider: { height: 1, backgroundColor: Palette.black7 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.s,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  summary: { ...Typography.footnoteLight, color: Palette.blue100 },
  replies: { ...Typography.footnote, color: Palette.blue100 },
  action: Typography.footnote,
});
