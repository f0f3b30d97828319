/*
 * Renders one member's review as a card in a list or flat on the review screen, with the expanded
 * flag deciding most of what is mounted. Collapsed, it shows the header and, away from the review
 * screen, the action bar; expanded, it adds the part, the radar and the rating rows, and the
 * reactions row takes the bar's place. The chips feed both the average in the header and, through
 * useRatingItemsOf, the radar and the rows. Whose review it is and which route is showing settle
 * the edit button and the reactions.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Comment_Type_Enum } from '@/data/enums';
import type { CommentFragment, VideoCommentFragment } from '@/data/generated/graphql';
import { useUserId } from '@/data/session';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { cardAccessibility, IconButton, TouchableScale } from '@/foundation/widgets';
import { Author, EditButtonRound } from '@/posts/pieces';
import { useExpandableSection } from '@/shell/more/tips/useExpandableSection';

import { ReviewActions } from '../actions/ReviewActions';
import { CommentIcon } from '../media/icons/CommentIcon';
import { MicIcon } from '../media/icons/MicIcon';
import { VideoCommentIcon } from '../media/icons/VideoCommentIcon';
import { RatingOverall } from '../radar/RatingOverall';
import type { CountedChip } from '../rating/chipValues';
import { RatingItems } from '../rating/RatingItems';
import { ItemReactions } from '../reactions/ItemReactions';
import { ReviewItemFooter } from '../thread/ReviewItemFooter';
import { ExpandArrowButton } from './ExpandArrowButton';
import { areRatingsHidden, reviewRadarData } from './reviewCardData';
import { ReviewAverage } from './ReviewAverage';
import { ReviewPart } from './ReviewPart';
import { useRatingItemsOf } from './useRatingItemsOf';

export type ReviewItemRegularProps = {
  comment: CommentFragment;
  /** Card look (among a post's reviews) or flat (at the top of the review screen). */
  card?: boolean;
  style?: StyleProp<ViewStyle>;
  onAuthorPress?: (author: CommentFragment['author']) => void;
  /**
   * Takes effect only together with onLongPress, because the card is disabled without that one.
   */
  onPress?: (comment: CommentFragment) => void;
  /** Without it the card takes no presses at all. */
  onLongPress?: (comment: CommentFragment) => void;
  defaultExpanded?: boolean;
  /**
   * Reached through ReviewPart, which does not call it for a video whose file is deleted.
   */
  onVideoPlayPress?: (videoComment: VideoCommentFragment) => void;
};

/**
 * One shared array, so a comment without a review passes the same reference on each render. A
 * fresh [] would look like changed chips to anything memoised on them.
 */
const NO_CHIPS: readonly CountedChip[] = [];

/**
 * Gives undefined for a comment that has no text, audio or video part, and the stars then stand
 * without an icon.
 */
function typeIcon(type: CommentFragment['type']) {
  switch (type) {
    case Comment_Type_Enum.Audio:
      return <MicIcon color={Palette.blue100} testID="reviewTypeIcon" />;
    case Comment_Type_Enum.Video:
      return <VideoCommentIcon color={Palette.blue100} testID="reviewTypeIcon" />;
    case Comment_Type_Enum.Text:
      return <CommentIcon color={Palette.blue100} testID="reviewTypeIcon" />;
    default:
      return undefined;
  }
}

/** One member's review of a post: who and when, the stars, and once opened its part and ratings. */
export const ReviewItemRegular = memo(function ReviewItemRegular({
  comment,
  card = true,
  style,
  onAuthorPress,
  onPress,
  onLongPress,
  defaultExpanded = false,
  onVideoPlayPress,
}: ReviewItemRegularProps) {
  const { t } = useTranslation();
  const userId = useUserId();
  const routeName = useRoute().name;
  const { expanded, toggleExpanded, arrowStyle } = useExpandableSection(defaultExpanded);
  const { review } = comment;
  // The check for undefined keeps a missing user id from ever counting as the author.
  const ownReview = userId !== undefined && userId === comment.author.id;
  const onReviewScreen = routeName === Routes.ReviewDetails;
  const ratingsHidden = areRatingsHidden(review);

  // The hook has to run on each render whether or not there is a review, so it is given the empty
  // list and its result is dropped on the next line. Without a review the rating rows therefore
  // get no items at all.
  const allItems = useRatingItemsOf(review?.chips ?? NO_CHIPS);
  const items = review ? allItems : [];
  // t is a dependency because the labels are built with it; without it they would keep the texts
  // of an earlier t.
  const radarData = useMemo(
    () => reviewRadarData(allItems, (type) => t(`review.${type}`)),
    [allItems, t],
  );
  // The rows below are given the card's own colour. A background in the caller's style wins;
  // otherwise a card uses black5 and a flat review white100, matching a style without a background
  // of its own.
  const backgroundColor =
    StyleSheet.flatten(style)?.backgroundColor ?? (card ? Palette.black5 : Palette.white100);
  // The row is dropped only for the viewer's own review with no reactions yet. Someone else's
  // review keeps it at 0 reactions, so that the viewer can add the first.
  const showReactions = comment.comment_reaction.length > 0 || !ownReview;

  // The card is announced as pressable only when both handlers are there, since onPress alone
  // never fires. The action bar needs a collapsed card and the footer an expanded one, so the two
  // are never mounted together. On the review screen the reactions row stays in both states, and
  // with card set to false neither the divider nor the footer appears.
  return (
    <TouchableScale
      activeScale={1.01}
      {...cardAccessibility(onPress !== undefined && onLongPress !== undefined)}
      style={[card ? styles.card : styles.flat, style]}
      disabled={!onLongPress}
      onPress={() => onPress?.(comment)}
      onLongPress={() => onLongPress?.(comment)}
      testID="reviewItemRegular"
    >
      <View style={styles.header}>
        <Author
          author={comment.author}
          createdAt={comment.created_at}
          onPress={onAuthorPress}
          trimName
          style={styles.author}
        />
        {review ? <ReviewAverage review={review} renderLeft={typeIcon(comment.type)} /> : null}
        <ExpandArrowButton
          expanded={expanded}
          arrowStyle={arrowStyle}
          onPress={toggleExpanded}
          testID="reviewItemArrow"
        />
      </View>
      {expanded ? (
        <View style={styles.details} testID="reviewDetails">
          <View style={styles.detailsTitle}>
            <Text style={styles.title}>{t('review.reviewDetails')}</Text>
            {ownReview && onLongPress ? (
              <IconButton
                icon={<EditButtonRound />}
                onPress={() => onLongPress(comment)}
                testID="reviewEditButton"
                accessibilityLabel={t('accessibility.reviewOptions')}
              />
            ) : null}
          </View>
          <ReviewPart comment={comment} card={card} onVideoPlayPress={onVideoPlayPress} />
          {ratingsHidden ? null : (
            <RatingOverall data={radarData} style={styles.radar} testID="reviewRadar" />
          )}
          <RatingItems items={items} disabled hidden={ratingsHidden} />
        </View>
      ) : null}
      {expanded || onReviewScreen ? (
        showReactions ? (
          <>
            <ItemReactions comment={comment} style={[styles.reactions, { backgroundColor }]} />
            {expanded && card ? <View style={styles.divider} testID="reactionsDivider" /> : null}
          </>
        ) : null
      ) : (
        <ReviewActions comment={comment} style={[styles.actions, { backgroundColor }]} />
      )}
      {expanded && card ? <ReviewItemFooter parentCommentId={comment.id} /> : null}
    </TouchableScale>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: Spacing.l,
    backgroundColor: Palette.black5,
    padding: Spacing.l,
  },
  flat: { paddingHorizontal: Spacing.l, paddingVertical: Spacing.m },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.s },
  author: { flex: 1 },
  details: { marginTop: Spacing.l, gap: Spacing.l },
  detailsTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 36,
  },
  title: Typography.subheadEmphasized,
  radar: { backgroundColor: Palette.white100, borderRadius: Spacing.m, padding: Spacing.l },
  reactions: { marginTop: Spacing.l },
  divider: { height: 1, backgroundColor: Palette.black7, marginTop: Spacing.m },
  actions: { marginTop: Spacing.m },
});
