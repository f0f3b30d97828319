/*
 * Shows the member's emoji or the add icon with a matching label, and turns gestures into calls to
 * `leaveReaction` or `removeReaction`. `ReactionTrigger` handles the gestures and the emoji card;
 * this component only tells it what a tap does and what to do with the choice.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ReactionItems, type ReactionItem } from '@/foundation/constants/reactions';
import { useTranslation } from '@/foundation/texts';
import { Spacing, Typography } from '@/foundation/theme';
import { emojiSizeToFontSize } from '@/social/members';

import { AddEmojiIcon } from './AddEmojiIcon';
import { ReactionTrigger } from './picker/ReactionTrigger';

/**
 * Matches the size of the add icon's box to that of the emoji, so the label does not shift when
 * one replaces the other.
 */
const EMOJI_BOX = 19;
const PICKER_EMOJI_SIZE = 28;

export type OwnReactionButtonProps = {
  /**
   * Undefined means no reaction; any string, even an empty one, counts as one.
   */
  userEmoji?: string;
  leaveReaction: (emoji: string) => void;
  removeReaction: () => void;
};

/**
 * The member's reaction, or an invitation to leave one. Without a reaction a tap opens the emoji
 * card; with one a tap takes it back and a long press opens the card for another.
 */
export function OwnReactionButton({
  userEmoji,
  leaveReaction,
  removeReaction,
}: OwnReactionButtonProps) {
  const { t } = useTranslation();
  const hasReaction = userEmoji !== undefined;
  const onChoose = useCallback(
    (item: ReactionItem | undefined) => {
      // The card reports undefined when it is dismissed, and the present reaction must then stay
      // as it is.
      if (item) leaveReaction(item.emoji);
    },
    [leaveReaction],
  );
  // `onPress` is passed only when there is a reaction to take back; left undefined, it lets the
  // tap open the card.
  return (
    <ReactionTrigger
      items={ReactionItems}
      itemFontSize={emojiSizeToFontSize(PICKER_EMOJI_SIZE)}
      onPress={hasReaction ? removeReaction : undefined}
      onChoose={onChoose}
      style={styles.row}
      testID="reactionTrigger"
    >
      <View style={styles.emojiBox}>
        {hasReaction ? <Text style={styles.emoji}>{userEmoji}</Text> : <AddEmojiIcon />}
      </View>
      <Text style={styles.label}>
        {t(hasReaction ? 'reaction.yourReaction' : 'reaction.addReaction')}
      </Text>
    </ReactionTrigger>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  emojiBox: { width: EMOJI_BOX, height: EMOJI_BOX, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: emojiSizeToFontSize(EMOJI_BOX), lineHeight: EMOJI_BOX },
  label: Typography.footnote,
});
