/*
 * Lays out one comment's reactions in a single row and decides what each side shows.
 * `useItemReactions` supplies the member's emoji, all emoji and the two actions; the emoji then go
 * through `useReactionsSummary` for the count, the text and the top bubbles. The left side acts on
 * the member's own reaction, while the right side opens the list of members who reacted or, during
 * an edit, offers Cancel and Save.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Touchable } from '@/foundation/widgets';

import { EmojiBubbles } from './EmojiBubbles';
import { OwnReactionButton } from './OwnReactionButton';
import { type ReactableComment, useItemReactions } from './useItemReactions';
import { useOpenReactedProfiles } from './useOpenReactedProfiles';
import { useReactionsSummary } from './useReactionsSummary';

/**
 * A fixed height keeps the row from changing size when the trigger, the summary or the edit
 * buttons come and go.
 */
const ROW_HEIGHT = 28;

export type ItemReactionsProps = ViewProps & {
  comment: ReactableComment;
  /** True while the member edits the text of this own reply: Cancel and Save take the right. */
  isCommentEditing?: boolean;
  /**
   * Called by Save. The row holds no editing state, so the parent must clear `isCommentEditing`
   * itself.
   */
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
  const { userEmoji, userCanReact, allEmojis, leaveReaction, removeReaction } =
    useItemReactions(comment);
  const { count, text: summary, top } = useReactionsSummary(allEmojis, userEmoji);
  // `style` may be an array or nested, so it is flattened before its colour is read. The bubbles
  // need the row's actual colour for their borders to blend in; without one they take white.
  const backgroundColor = StyleSheet.flatten(style)?.backgroundColor ?? Palette.white100;
  const openReacted = useOpenReactedProfiles(comment.id);

  // The flexible space in the middle keeps the right side at the edge even when no trigger is
  // drawn. Editing takes precedence over the summary, and a count of 0 leaves the right side
  // empty.
  return (
    <View style={[styles.row, style]} {...viewProps}>
      {userCanReact ? (
        <OwnReactionButton
          userEmoji={userEmoji}
          leaveReaction={leaveReaction}
          removeReaction={removeReaction}
        />
      ) : null}
      <View style={styles.space} />
      {isCommentEditing ? (
        <View style={styles.side}>
          <Touchable accessibilityRole="button" onPress={onCommentUpdateCancel}>
            <Text style={styles.action}>{t('common.cancel')}</Text>
          </Touchable>
          <Touchable accessibilityRole="button" onPress={onCommentUpdate}>
            <Text style={[styles.action, styles.save]}>{t('common.save')}</Text>
          </Touchable>
        </View>
      ) : count > 0 ? (
        <Touchable
          accessibilityRole="button"
          style={styles.side}
          onPress={openReacted}
          testID="reactionsSummary"
        >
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
  action: Typography.footnote,
  save: { color: Palette.blue100 },
  summary: { ...Typography.footnoteSmall, color: Palette.blue100 },
});
