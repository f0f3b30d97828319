/*
 * Draws one post as a card: a header row with the author, the picture with its controls, then the
 * details and an optional reminder. The component derives everything from `post` and the session's
 * user id, and keeps no state of its own. Presses go out through optional handlers, mostly with
 * the whole post as argument, so the same card works where a handler is not given. Values and
 * callbacks bound for the memoized picture are themselves memoized; a fresh object or function on
 * each render would make it draw again every time.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { File_Type_Enum } from '@/data/enums';
import type { FullPostFragment } from '@/data/generated/graphql';
import { useUserId } from '@/data/session';
import { ANALYTICS_EVENTS, logAmplitudeEvent, logEvent } from '@/foundation/analytics';
import { AchievementBadge, Images, useLocalAssets } from '@/foundation/images';
import { useTranslation } from '@/foundation/texts';
import { Palette, Spacing, Typography } from '@/foundation/theme';
import { IconButton } from '@/foundation/widgets';
import { AchievementGradientBackground } from '@/learning/achievements/AchievementGradientBackground';
import { TurnOnAiCoachReminder } from '@/reviews/coach-reminder/TurnOnAiCoachReminder';

import { POST_WATCH_EVENTS } from '../actions/usePostItemActions';
import type { PostItemActions } from '../actions/PostItemActions';
import { Author } from '../pieces/Author';
import { EditButtonRound } from '../pieces/EditButtonRound';
import { LiveIcon } from '../pieces/LiveIcon';
import { useFileIsDeleted } from '../pieces/useFileIsDeleted';
import { isYoutubeVideoPost } from '../presentation/presentationTypes';
import { postPictureSources, prizeLevel } from './postCardData';
import { PostPicture } from './PostPicture';
import { PostReviews } from './PostReviews';
import { SharedWithLine } from './SharedWithLine';
import { useTranscriptionState } from './useTranscriptionState';

/** The custom type's description starts with this many characters of its template. */
const CUSTOM_PREFIX_LENGTH = 20;

/**
 * Every handler is optional because of Partial, so the calls below use `?.`. The two omitted names
 * are not handlers to pass through: `isDeleting` is declared again below as a plain flag, and the
 * post's id comes from `post`.
 */
export type PostItemProps = Partial<Omit<PostItemActions, 'isDeleting' | 'postId'>> & {
  post: FullPostFragment;
  style?: StyleProp<ViewStyle>;
  /** On the post's own screens: play, or the inline YouTube player, instead of the review button. */
  playingEnabled?: boolean;
  /** False hides the edit button and everything under the picture. */
  showPostDetails?: boolean;
  /**
   * On by default, but true alone shows no button: the post must also not be a YouTube one and
   * must have a transcription, pending or ready.
   */
  shouldShowTranscriptionButton?: boolean;
  /**
   * Hides just the shared-with line; the description and the reviews stay.
   */
  shouldHideSharedWith?: boolean;
  /** True cuts the reviews to a preview with "Show reviews"; false shows all with "Hide". */
  canShowMoreReviewsButton?: boolean;
  /**
   * Has no effect when `showPostDetails` is false, since the reminder needs both.
   */
  canShowAiCoachReminder?: boolean;
  /**
   * Handed on to the picture; the rest of the card does not change with it.
   */
  isDeleting?: boolean;
};

/** The card of one post, in every posts list and on the post's own screens. */
export const PostItem = memo(function PostItem({
  post,
  style,
  playingEnabled = false,
  showPostDetails = true,
  shouldShowTranscriptionButton = true,
  shouldHideSharedWith = false,
  canShowMoreReviewsButton = false,
  canShowAiCoachReminder = false,
  isDeleting = false,
  onAuthorPress,
  onMorePress,
  onPlayPress,
  onRatePress,
  onTranscriptionPress,
  onSharedWithPress,
  onCommentPress,
  onCommentMorePress,
  onShowMoreReviewsPress,
  onHideAllReviewsPress,
}: PostItemProps) {
  const { t } = useTranslation();
  const userId = useUserId();
  const { checkFileIsDeleted } = useFileIsDeleted();
  // Without a user id the post counts as someone else's, so no edit button appears before the
  // session is known.
  const ownPost = userId !== undefined && post.author.id === userId;
  const livePost = post.video.type === File_Type_Enum.Live;
  // A post without a reward gives no badge; the same level also goes to the gradient behind the
  // header and picture.
  const level = prizeLevel(post.post_reward?.reward);
  const livePicture = useLocalAssets(
    ownPost ? Images.LivePresentationFallbackAuthor : Images.LivePresentationFallback,
  );
  // The fields are taken out so that the memos below depend on them alone: a change elsewhere in
  // the post, such as a new review, need not give the picture new sources.
  const { video, thumbnail, created_at: createdAt, description } = post;
  const { source, fallback } = useMemo(
    () => postPictureSources({ video, thumbnail }, livePicture),
    [video, thumbnail, livePicture],
  );
  const transcriptionText = video.file_transcription?.transcription;
  const { hasTranscription, pending } = useTranscriptionState(createdAt, transcriptionText);
  // Compares only the start, so a description still gets the header after its later text was
  // edited. A change at the fifth character loses it, one at the thirtieth does not. A missing
  // description gives undefined, which Boolean turns into false.
  const customHeader = useMemo(() => {
    const prefix = t('editDescription.customDescription').slice(0, CUSTOM_PREFIX_LENGTH);
    return Boolean(description?.startsWith(prefix));
  }, [description, t]);

  // The deleted check comes first, so it runs even for a video without an address. In both cases
  // the method ends before the handler and the two play events, which therefore count only presses
  // that got through.
  const onPlay = useCallback(() => {
    if (checkFileIsDeleted(video, 'video') || !video.url) return;
    onPlayPress?.(video.url, video.file_transcription?.subtitles);
    logAmplitudeEvent(ANALYTICS_EVENTS.PLAY_POST_VIDEO);
    logEvent(ANALYTICS_EVENTS.PLAY_POST_VIDEO);
  }, [checkFileIsDeleted, onPlayPress, video]);
  const onRate = useCallback(() => onRatePress?.(post), [onRatePress, post]);
  // Undefined means no button. A pending transcription still yields one, so the object carries
  // `pending` for the button to tell the two states apart.
  const transcription = useMemo(
    () =>
      shouldShowTranscriptionButton && !isYoutubeVideoPost(post) && (pending || hasTranscription)
        ? { pending, onPress: () => onTranscriptionPress?.(post) }
        : undefined,
    [hasTranscription, onTranscriptionPress, pending, post, shouldShowTranscriptionButton],
  );
  // Maps one to one without filtering, so the list is as long as the loaded rows. The number shown
  // on the line comes from the aggregate instead, with 0 when that is missing.
  const sharedProfiles = useMemo(
    () => post.shared_with.map(({ profile }) => profile),
    [post.shared_with],
  );
  const groupNames = useMemo(() => post.groups.map(({ group }) => group.name), [post.groups]);

  // One slot, with the edit button ahead of the live icon: the member's own live post shows the
  // edit button, and the live icon only when details are hidden. Another member's live post shows
  // the icon, and any other post leaves the slot empty.
  let headerEnd = null;
  if (ownPost && showPostDetails) {
    headerEnd = (
      <IconButton
        icon={<EditButtonRound />}
        accessibilityLabel={t('accessibility.postOptions')}
        onPress={() => onMorePress?.(post)}
        testID="postMoreButton"
      />
    );
  } else if (livePost) {
    headerEnd = <LiveIcon fadeIn={500} fadeOut={500} delay={1600} />;
  }

  // The badge shares a wrapper with the picture so that its absolute position counts from the
  // picture's corner, not the header's. The reminder sits outside the details view and so sets its
  // own side margins.
  return (
    <View style={style} testID={`postItem-${post.id}`}>
      <AchievementGradientBackground achievement={level} type="post">
        <View style={styles.header}>
          <Author
            author={post.author}
            createdAt={post.created_at}
            onPress={onAuthorPress}
            style={styles.author}
          />
          {headerEnd}
        </View>
        <View>
          <PostPicture
            post={post}
            source={source}
            fallback={fallback}
            ownPost={ownPost}
            livePost={livePost}
            playingEnabled={playingEnabled}
            isDeleting={isDeleting}
            transcription={transcription}
            watchEvents={POST_WATCH_EVENTS}
            onPlay={onPlay}
            onRate={onRate}
          />
          {level ? <AchievementBadge achievement={level} style={styles.badge} /> : null}
        </View>
      </AchievementGradientBackground>
      {showPostDetails ? (
        <View style={styles.details}>
          {shouldHideSharedWith ? null : (
            <SharedWithLine
              profiles={sharedProfiles}
              groups={groupNames}
              profilesCount={post.shared_with_aggregate.aggregate?.count ?? 0}
              onPress={() => onSharedWithPress?.(post)}
            />
          )}
          {description ? (
            <View style={styles.description}>
              {customHeader ? (
                <Text style={styles.customHeader}>
                  {t('editDescription.customDescriptionHeader')}
                </Text>
              ) : null}
              <Text selectable style={styles.descriptionText}>
                {description}
              </Text>
            </View>
          ) : null}
          <PostReviews
            post={post}
            canShowMoreReviewsButton={canShowMoreReviewsButton}
            onAuthorPress={onAuthorPress}
            onCommentPress={onCommentPress}
            onCommentMorePress={onCommentMorePress}
            onShowMoreReviewsPress={onShowMoreReviewsPress}
            onHideAllReviewsPress={onHideAllReviewsPress}
          />
        </View>
      ) : null}
      {showPostDetails && canShowAiCoachReminder ? (
        <TurnOnAiCoachReminder style={styles.reminder} />
      ) : null}
    </View>
  );
});

/**
 * `flex: 1` lets the author take all the width that the edit button or live icon leaves, which
 * keeps that control at the right edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.blue5,
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.m,
  },
  author: { flex: 1 },
  badge: { position: 'absolute', top: Spacing.m, right: Spacing.m },
  details: { paddingHorizontal: Spacing.l, paddingTop: Spacing.m },
  description: { marginTop: Spacing.s },
  customHeader: { ...Typography.footnote, fontWeight: '600' },
  descriptionText: Typography.footnote,
  reminder: { marginHorizontal: Spacing.m, marginTop: Spacing.xxxl },
});
