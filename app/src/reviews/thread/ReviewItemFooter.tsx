import { memo, useCallback, useRef, useState } from 'react';
import { Animated, Easing, LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { useCommentQuery } from '@/data/generated/graphql';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Touchable, USE_NATIVE_DRIVER } from '@/foundation/widgets';
import { BackIcon } from '@/shell/navigation/header/BackIcon';

import { CommentInput } from '../replies/CommentInput';
import { useCommentActions } from '../replies/useCommentActions';
import { commentInputBindings, useCommentInput } from '../replies/useCommentInput';
import { CommentItem } from './CommentItem';

export type ReviewItemFooterProps = {
  parentCommentId: string;
  /** Whether the reply list starts open. */
  openComments?: boolean;
  /** Whether the reply-count toggle and the list show; when false the input takes the focus. */
  showCommentsList?: boolean;
  /** Called when a reply is sent while the list is hidden. */
  onHideCommentInput?: () => void;
};

const SPINNER_MS = 1000;
const CHEVRON_MS = 300;
const COUNT_HIT_SLOP = { top: 4, bottom: 4, left: 10, right: 10 };

/** The replies under a review, the line that shows or hides them, and the reply input. */
export const ReviewItemFooter = memo(function ReviewItemFooter({
  parentCommentId,
  openComments = false,
  showCommentsList = true,
  onHideCommentInput,
}: ReviewItemFooterProps) {
  const { t } = useTranslation();
  const { data } = useCommentQuery({
    variables: { id: parentCommentId },
    fetchPolicy: 'cache-and-network',
  });
  const replies = data?.comment_by_pk?.comments;
  const count = replies?.length ?? 0;
  const [shown, setShown] = useState(openComments);
  const chevron = useRef(new Animated.Value(openComments ? 1 : 0)).current;
  const [spinning, setSpinning] = useState(false);
  const [isActiveEditing, setIsActiveEditing] = useState(false);
  const actions = useCommentActions();
  const input = useCommentInput(parentCommentId);

  // A new or removed reply ends the send spinner.
  const [seenCount, setSeenCount] = useState(count);
  if (seenCount !== count) {
    setSeenCount(count);
    setSpinning(false);
  }

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const next = !shown;
    setShown(next);
    Animated.timing(chevron, {
      toValue: next ? 1 : 0,
      duration: CHEVRON_MS,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  const { canSend, audioComment, sendComment } = input;
  // A press that sends nothing (an empty field, blanks alone, a reply still on its way) neither
  // turns the spinner nor closes the bar.
  const send = useCallback(() => {
    if (!canSend) return;
    if (audioComment === undefined) {
      setSpinning(true);
      setTimeout(() => setSpinning(false), SPINNER_MS);
    }
    if (!showCommentsList) onHideCommentInput?.();
    void sendComment();
  }, [canSend, audioComment, showCommentsList, onHideCommentInput, sendComment]);

  const rotate = chevron.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '90deg'] });

  return (
    <View style={styles.footer} testID="reviewItemFooter">
      {showCommentsList && count > 0 ? (
        <Touchable
          accessibilityRole="button"
          accessibilityState={{ expanded: shown }}
          style={styles.countLine}
          hitSlop={COUNT_HIT_SLOP}
          onPress={toggle}
          testID="repliesToggle"
        >
          <Text style={styles.count}>{t('profile.commentsCount', { count })}</Text>
          <Animated.View style={{ transform: [{ rotate }] }}>
            <BackIcon color={Palette.black60} />
          </Animated.View>
        </Touchable>
      ) : null}
      {showCommentsList && shown
        ? replies?.map((reply) => (
            <CommentItem
              key={reply.id}
              comment={reply}
              style={styles.reply}
              onAuthorPress={actions.openAuthorProfile}
              onAudioPlayPress={actions.playAudio}
              onVideoPlayPress={actions.playVideo}
              textCommentStyle={styles.replyText}
              simplifyAudioReview
              isActiveEditing={isActiveEditing}
              updateActiveEditing={setIsActiveEditing}
            />
          ))
        : null}
      <CommentInput
        showBigSendButton
        innerPlaceholder={t('review.addYourComment')}
        autoFocus={!showCommentsList}
        loading={spinning}
        {...commentInputBindings(input)}
        onSendPress={send}
        onSubmitEditing={send}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { gap: Spacing.m, marginTop: Spacing.m },
  countLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { ...Typography.footnoteEmphasized, color: Palette.black60 },
  // A reply stands on the review card as a white card of its own, its content inset from its
  // edges.
  reply: { borderRadius: 8, padding: Spacing.m },
  replyText: { borderWidth: 0, padding: 0 },
});
