/*
 * Renders the assistant's review as a card that opens in place. The header holds the author, if
 * there is one, and the arrow; the notice and the Markdown text are mounted only while the card is
 * open. The arrow toggles the state kept by useExpandableSection, while a press on the card itself
 * goes to the caller's onPress.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Comment_Type_Enum } from '@/data/enums';
import type { CommentFragment } from '@/data/generated/graphql';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing } from '@/foundation/theme';
import {
  cardAccessibility,
  Markdown,
  MarkdownBodyStyle,
  TouchableScale,
} from '@/foundation/widgets';
import { Author } from '@/posts/pieces';
import { useExpandableSection } from '@/shell/more/tips/useExpandableSection';

import { ExpandArrowButton } from './ExpandArrowButton';

/**
 * Only the fields the card reads, so a caller can pass a lighter row than a full comment.
 */
export type AssistantComment = Pick<
  CommentFragment,
  'author' | 'created_at' | 'type' | 'text_comment'
>;

/**
 * Generic in the comment, so that onPress hands back the caller's own row type with whatever
 * further fields it has.
 */
export type ReviewItemAIProps<T extends AssistantComment> = {
  comment: T;
  style?: StyleProp<ViewStyle>;
  /** Card look (on a post card) or flat (on the review screen). */
  card?: boolean;
  /**
   * Without it the card is disabled, but the arrow is a touchable of its own and still opens the
   * text.
   */
  onPress?: (comment: T) => void;
  defaultExpanded?: boolean;
};

/** The assistant coach's review: a beta notice over its text, without ratings or replies. */
function ReviewItemAIView<T extends AssistantComment>({
  comment,
  style,
  card = true,
  onPress,
  defaultExpanded = false,
}: ReviewItemAIProps<T>) {
  const { t } = useTranslation();
  const { expanded, toggleExpanded, arrowStyle } = useExpandableSection(defaultExpanded);
  // A comment of another type shows its header alone, even when expanded. A text comment without a
  // text row still gets the notice, over an empty body.
  return (
    <TouchableScale
      activeScale={1.01}
      {...cardAccessibility(onPress !== undefined)}
      style={[card ? styles.card : null, style]}
      onPress={onPress ? () => onPress(comment) : undefined}
      disabled={!onPress}
      testID="reviewItemAI"
    >
      <View style={styles.header}>
        {comment.author ? (
          <Author
            author={comment.author}
            createdAt={comment.created_at}
            showAchievement={false}
            isAiAssistant
          />
        ) : null}
        <ExpandArrowButton
          expanded={expanded}
          arrowStyle={arrowStyle}
          onPress={toggleExpanded}
          enlarged
          testID="reviewItemAIArrow"
        />
      </View>
      {expanded && comment.type === Comment_Type_Enum.Text ? (
        <View style={styles.body}>
          <View style={styles.notice}>
            <Text style={MarkdownBodyStyle}>{t('aiAssistantCoach.beta')}</Text>
          </View>
          <Markdown>{comment.text_comment?.text ?? ''}</Markdown>
        </View>
      ) : null}
    </TouchableScale>
  );
}

/**
 * memo returns a type that has lost the type parameter; the cast brings it back, so T is still
 * inferred from the comment passed in.
 */
export const ReviewItemAI = memo(ReviewItemAIView) as typeof ReviewItemAIView;

const styles = StyleSheet.create({
  card: { borderRadius: Spacing.l, backgroundColor: Palette.blueLight, padding: Spacing.l },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  body: { marginTop: Spacing.m, gap: Spacing.m },
  notice: { borderRadius: Spacing.m, backgroundColor: Palette.blue10, padding: Spacing.m },
});
