import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { ReactionItems, type ReactionItem } from '@/foundation/constants/reactions';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Touchable } from '@/foundation/widgets';
import { useNavigate } from '@/shell/navigation/useNavigate';
import { emojiSizeToFontSize } from '@/social/members';

import { AddEmojiIcon } from './AddEmojiIcon';
import { EmojiBubbles } from './EmojiBubbles';
import { ReactionTrigger } from './picker/ReactionTrigger';
import { topEmojis } from './topEmojis';
import { type ReactableComment, useItemReactions } from './useItemReactions';

const ROW_HEIGHT = 28;
const EMOJI_BOX = 19;
const PICKER_EMOJI_SIZE = 28;

export type ItemReactionsProps = ViewProps & {
  comment: ReactableComment;
  /** True while the member edits the text of this own reply: Cancel and Save take the right. */
  isCommentEditing?: boolean;
  onCommentUpdate?: () => void;
  onCommentUpdateCancel?: () => void;
};

/** A comment's reaction row: the member's own reaction on the left, the others' on the right. */
export const ItemReactions = memo(function ItemReactions({
  comment,
  isCommentEditing = false,
  onCommentUpdate,
  onCommentUpdateCancel,
  style,
  ...viewProps
}: ItemReactionsProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { userEmoji, userCanReact, allEmojis, leaveReaction, removeReaction } =
    useItemReactions(comment);
  const top = useMemo(() => topEmojis(allEmojis), [allEmojis]);
  const backgroundColor = StyleSheet.flatten(style)?.backgroundColor ?? Palette.white100;
  const hasReaction = userEmoji !== undefined;

  const onChoose = useCallback(
    (item: ReactionItem | undefined) => {
      if (item) leaveReaction(item.emoji);
    },
    [leaveReaction],
  );
  const openReacted = useCallback(
    () => navigate(Routes.ReactedProfilesModal, { commentId: comment.id }),
    [navigate, comment.id],
  );

  const count = allEmojis.length;
  const summary =
    hasReaction && count >= 2
      ? t('reaction.youAnd', { count: count - 1 })
      : t('reaction.reactions', { count });

  return (
    <View style={[styles.row, style]} {...viewProps}>
      {userCanReact ? (
        <ReactionTrigger
          items={ReactionItems}
          itemFontSize={emojiSizeToFontSize(PICKER_EMOJI_SIZE)}
          onPress={hasReaction ? removeReaction : undefined}
          onChoose={onChoose}
          style={styles.side}
          testID="reactionTrigger"
        >
          <View style={styles.emojiBox}>
            {hasReaction ? <Text style={styles.ownEmoji}>{userEmoji}</Text> : <AddEmojiIcon />}
          </View>
          <Text style={styles.action}>
            {t(hasReaction ? 'reaction.yourReaction' : 'reaction.addReaction')}
          </Text>
        </ReactionTrigger>
      ) : null}
      <View style={styles.space} />
      {isCommentEditing ? (
        <View style={styles.side}>
          <Touchable onPress={onCommentUpdateCancel}>
            <Text style={styles.action}>{t('common.cancel')}</Text>
          </Touchable>
          <Touchable onPress={onCommentUpdate}>
            <Text style={[styles.action, styles.save]}>{t('common.save')}</Text>
          </Touchable>
        </View>
      ) : count > 0 ? (
        <Touchable style={styles.side} onPress={openReacted} testID="reactionsSummary">
          <Text style={styles.summary}>{summary}</Text>
          <EmojiBubbles emojis={top} backgroundColor={backgroundColor} />
        </Touchable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  space: { flex: 1 },
  emojiBox: { width: EMOJI_BOX, height: EMOJI_BOX, alignItems: 'center', justifyContent: 'center' },
  ownEmoji: { fontSize: emojiSizeToFontSize(EMOJI_BOX), lineHeight: EMOJI_BOX },
  action: Typography.footnote,
  save: { color: Palette.blue100 },
  summary: { ...Typography.footnoteSmall, color: Palette.blue100 },
});
