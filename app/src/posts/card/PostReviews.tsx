/*
 * Renders the review section under a post. The post's comments and average become one ordered list
 * in postReviewItems, shownReviewItems cuts it when a preview is wanted, and each remaining card
 * becomes a ReviewItem. No expanded state is held here: canShowMoreReviewsButton decides both the
 * cut and the toggle's direction, so the parent must change that prop after a toggle press.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FullPostFragment, VideoCommentFragment } from '@/data/generated/graphql';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { Button, ButtonType } from '@/foundation/widgets';
import { ReviewItem } from '@/reviews/cards/ReviewItem';
import { useNavigate } from '@/shell/navigation/useNavigate';

import type { PostItemActions } from '../actions/PostItemActions';
import { hasReviewsToggle, postReviewItems, shownReviewItems } from './postReviewItems';

export type PostReviewsProps = Partial<
  Pick<
    PostItemActions,
    | 'onAuthorPress'
    | 'onCommentPress'
    | 'onCommentMorePress'
    | 'onShowMoreReviewsPress'
    | 'onHideAllReviewsPress'
  >
> & {
  post: FullPostFragment;
  canShowMoreReviewsButton: boolean;
};

/** The reviews under a post: a preview in lists, all of them on request, and the toggle. */
export const PostReviews = memo(function PostReviews({
  post,
  canShowMoreReviewsButton,
  onAuthorPress,
  onCommentPress,
  onCommentMorePress,
  onShowMoreReviewsPress,
  onHideAllReviewsPress,
}: PostReviewsProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { comments, avg_review: average } = post;
  // Keyed on the two fields rather than on post, so a new post object carrying the same comments
  // and average reuses the list.
  const items = useMemo(
    () => postReviewItems({ comments, avg_review: average }),
    [comments, average],
  );
  // An average gets a place of its own in the preview: five cards with one, four without.
  const shown = shownReviewItems(items, Boolean(average), canShowMoreReviewsButton);
  // Decides only whether the toggle appears; the number in its title is items.length, which
  // includes the average and leaves out repeats. With 7 comments and an average, the count is 7
  // and the title says 8. A missing aggregate counts as 0 and hides the toggle.
  const count = post.comments_aggregate.aggregate?.count ?? 0;

  const onPress = useCallback(
    (review: { id: string }) => onCommentPress?.(review, post),
    [onCommentPress, post],
  );
  const onVideoPlayPress = useCallback(
    ({ video }: VideoCommentFragment) =>
      navigate(Routes.ExpandedVideo, {
        uri: video.url ?? '',
        subtitles: video.file_transcription?.subtitles,
      }),
    [navigate],
  );
  // The same flag picks the title and the callback, so the two stay in step.
  const onToggle = () =>
    canShowMoreReviewsButton ? onShowMoreReviewsPress?.(post) : onHideAllReviewsPress?.(post);

  return (
    <View>
      {shown.length > 0 ? (
        <Text style={styles.title}>{t('common.reviews').toUpperCase()}</Text>
      ) : null}
      {shown.map((item) => (
        <ReviewItem
          key={item.id}
          comment={item}
          style={styles.review}
          onAuthorPress={onAuthorPress}
          onLongPress={onCommentMorePress}
          onPress={onPress}
          onVideoPlayPress={onVideoPlayPress}
        />
      ))}
      {hasReviewsToggle(count) ? (
        <Button
          type={ButtonType.Outlined}
          rounded
          style={styles.toggle}
          title={t(
            canShowMoreReviewsButton ? 'community.showAllReviews' : 'community.hideAllReviews',
            {
              reviewNumber: items.length,
            },
          )}
          onPress={onToggle}
          testID="reviewsToggle"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  title: { ...Typography.footnoteEmphasized, marginTop: Spacing.l, marginBottom: Spacing.s },
  review: { backgroundColor: Palette.black5, marginBottom: Spacing.s },
  toggle: { marginTop: Spacing.s },
});
