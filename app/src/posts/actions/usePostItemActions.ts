/*
 * Gathers what every control of a post card does into one memoised record. Most handlers turn a
 * card's subject into a route with params, while the author and review menus are passed to their
 * own hooks. The options menu and the deletion state come together from usePostOptions, so a card
 * can match postId with its own id and show isDeleting for that post alone.
 */
import { useMemo } from 'react';

import { ANALYTICS_EVENTS } from '@/foundation/analytics';
import { resetPostDetailsParams } from '@/foundation/constants';
import { Routes } from '@/foundation/routes';
import { useReviewOptions } from '@/reviews/options/useReviewOptions';
import { useNavigate } from '@/shell/navigation/useNavigate';
import { useOpenProfile } from '@/social/members/useOpenProfile';

import type { PostItemActions } from './PostItemActions';
import { usePostOptions } from './usePostOptions';

/** The watch marks a post's video reports, in the full-screen player and on the card. */
export const POST_WATCH_EVENTS = [
  ANALYTICS_EVENTS.WATCH_10_PERCENT_POST,
  ANALYTICS_EVENTS.WATCH_80_PERCENT_POST,
] as const;

/**
 * Where each control of a post card leads on the screen named `originNavigationKey`, and the
 * own post's options. Screens spread the record over their list or card.
 */
export function usePostItemActions(originNavigationKey: string): PostItemActions {
  const navigate = useNavigate();
  const { openProfile } = useOpenProfile();
  const { showReviewOptions } = useReviewOptions();
  const { showPostOptions, isDeleting, postId } = usePostOptions(originNavigationKey);

  // The record keeps its identity until a dependency changes, which spares lists needless redraws.
  // Starting or failing a deletion changes it, since the deletion state is part of it.
  return useMemo<PostItemActions>(
    () => ({
      onAuthorPress: (author) => openProfile(author.id),
      onCommentMorePress: (review) => showReviewOptions(review),
      onCommentPress: (review) =>
        navigate(Routes.ReviewDetails, { commentId: review.id, shouldShowExpanded: true }),
      onMorePress: showPostOptions,
      // The watch marks travel as a route param, so the player is told which events to report for
      // this kind of video.
      onPlayPress: (uri, subtitles) =>
        navigate(Routes.ExpandedVideo, { uri, subtitles, watchEvents: POST_WATCH_EVENTS }),
      onTranscriptionPress: (post) =>
        navigate(Routes.PostTranscription, { postId: post.id, ...resetPostDetailsParams }),
      // The reset params are spread into the request so that prompt options from an earlier visit
      // do not stay on a post screen that is already open.
      onRatePress: (post) =>
        navigate(Routes.PostDetails, {
          postId: post.id,
          canShowMoreReviewsButton: true,
          ...resetPostDetailsParams,
        }),
      onSharedWithPress: (post) => navigate(Routes.SharedWith, { postId: post.id }),
      // Passes false because the reviews are to be shown already expanded; rating and hiding pass
      // true, which brings the button back.
      onShowMoreReviewsPress: (post) =>
        navigate(Routes.PostDetails, {
          postId: post.id,
          canShowMoreReviewsButton: false,
          ...resetPostDetailsParams,
        }),
      onHideAllReviewsPress: (post) =>
        navigate(Routes.PostDetails, {
          postId: post.id,
          canShowMoreReviewsButton: true,
          ...resetPostDetailsParams,
        }),
      isDeleting,
      postId,
    }),
    [navigate, openProfile, showReviewOptions, showPostOptions, isDeleting, postId],
  );
}
