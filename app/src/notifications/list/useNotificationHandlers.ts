/*
 * Turns a press on a notification row into navigation to the row's target, or into an alert when
 * the id leading there is absent. The general press handler only logs the press and marks the row
 * viewed; opening a screen is left to the handlers for the separate kinds. Posts and threads go
 * through shared helpers that accept a missing id, so an optional chain over an absent relation
 * ends in the alert instead of a crash. The handlers object is memoised and stays the same until
 * one of the three functions it closes over changes.
 */
import { useMemo } from 'react';

import { ANALYTICS_EVENTS, logAmplitudeEvent, logEvent } from '@/foundation/analytics';
import { resetPostDetailsParams } from '@/foundation/constants';
import { Routes } from '@/foundation/routes';
import { t } from '@/foundation/texts';
import { showAlert } from '@/platform/alert';
import { useNavigate } from '@/shell/navigation/useNavigate';
import { useOpenProfile } from '@/social/members/useOpenProfile';
import type { NotificationFragment } from '@/data/generated/graphql';
import type { NotificationHandlers } from './notificationPress';

type UseNotificationHandlersArgs = {
  /** Marks one notification viewed; not waited for. */
  viewOneNotification: (notificationId: string) => void;
};

function showGone(key: string): void {
  showAlert(t('common.oops'), t(key));
}

/** What each kind of row opens, or the alert saying its target is gone. */
export function useNotificationHandlers({
  viewOneNotification,
}: UseNotificationHandlersArgs): Required<NotificationHandlers> {
  const navigate = useNavigate();
  const { openProfile } = useOpenProfile();

  return useMemo(() => {
    const openPost = (postId: string | null | undefined) => {
      if (postId) navigate(Routes.PostDetails, { postId, ...resetPostDetailsParams });
      else showGone('notifications.postDeleted');
    };
    const openThread = (parentId: string | null | undefined) => {
      if (parentId) navigate(Routes.ReviewDetails, { commentId: parentId });
      else showGone('notifications.commentDeleted');
    };
    // Unlike the post and thread helpers this one stays silent: a row without a sender opens
    // nothing and shows no alert.
    const openSender = (notification: NotificationFragment) => {
      if (notification.from) {
        navigate(Routes.ConnectionProfile, { profileId: notification.from.id });
      }
    };

    return {
      onNotificationPress: (notification) => {
        const parameters = { type: notification.type };
        // Neither log call is awaited, so marking the row viewed does not wait for analytics, and
        // each catch keeps a failed log from becoming an unhandled rejection.
        logAmplitudeEvent(ANALYTICS_EVENTS.NOTIFICATION_PRESS, parameters).catch(() => undefined);
        logEvent(ANALYTICS_EVENTS.NOTIFICATION_PRESS, parameters).catch(() => undefined);
        if (!notification.is_viewed) viewOneNotification(notification.id);
      },
      onCommentNotificationPress: (notification) =>
        openThread(notification.comment_notification?.comment?.parent_comment_id),
      onCommentThreadNotificationPress: (notification) =>
        openThread(notification.comment_thread_notification?.comment?.parent_comment_id),
      onReactionNotificationPress: (notification) => {
        const reaction = notification.comment_reaction_notification?.comment_reaction;
        if (!reaction?.id) {
          showGone('notifications.reactionDeleted');
          return;
        }
        // The post wins when the comment carries both ids; the parent thread opens only without a
        // post id, and with neither the press does nothing.
        const { post_id: postId, parent_comment_id: parentId } = reaction.comment;
        if (postId) navigate(Routes.PostDetails, { postId, ...resetPostDetailsParams });
        else if (parentId) navigate(Routes.ReviewDetails, { commentId: parentId });
      },
      // The post is tested before the review, so a row lacking both ids reports the deleted post.
      // With both present it is the post that opens.
      onReviewNotificationPress: (notification) => {
        const detail = notification.review_notification;
        if (!detail?.post_id) showGone('notifications.postDeleted');
        else if (!detail.review_id) showGone('notifications.reviewDeleted');
        else openPost(detail.post_id);
      },
      onPostNotificationPress: (notification) => openPost(notification.post_notification?.post_id),
      onRewardCoachNotificationPress: (notification) =>
        openPost(notification.reward_notification?.post_id),
      onPostReminderNotificationPress: (notification) =>
        openPost(notification.post_reminder_notification?.post_id),
      // The return type requires a handler for every kind, so this kind gets one that does
      // nothing.
      onRewardReminderPress: () => undefined,
      onGroupNotificationPress: (notification) => {
        const groupId = notification.group_notification?.group?.id;
        if (groupId) navigate(Routes.GroupDetails, { groupId });
      },
      onConnectionNotificationPress: openSender,
      onAchievementNotificationPress: openSender,
      onNamePress: (sender) => openProfile(sender.id),
    };
  }, [navigate, openProfile, viewOneNotification]);
}
