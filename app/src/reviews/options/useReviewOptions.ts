/*
 * Offers edit, delete and cancel for a review whose author is the signed-in member, and does
 * nothing for anyone else's. The choice comes back as an index into OPTIONS: edit opens the
 * review's edit route, delete hands the review to useReviewDeleting and may then leave the screen.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation } from '@react-navigation/native';
import { impactAsync } from 'expo-haptics';
import { useCallback, useMemo } from 'react';

import type { CommentFragment } from '@/data/generated/graphql';
import { useUserId } from '@/data/session';
import { resetPostDetailsParams } from '@/foundation/constants';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { useNavigate } from '@/shell/navigation/useNavigate';

import { useReviewDeleting } from './useReviewDeleting';

/** A review as its options read it: whose it is decides whether any are offered. */
export type ReviewForOptions = CommentFragment;

export type ShowReviewOptions = (review: ReviewForOptions, goBackAfterDelete?: boolean) => void;

/**
 * The order is a contract: the sheet answers with a position, and 0, 1 and 2 are used as literals
 * below for edit, delete and cancel.
 */
const OPTIONS = ['common.edit', 'common.delete', 'common.cancel'] as const;

/** The sheet of the member's own review: edit it, delete it, or nothing. */
export function useReviewOptions(): { showReviewOptions: ShowReviewOptions } {
  const { t } = useTranslation();
  const userId = useUserId();
  const navigate = useNavigate();
  const navigation = useNavigation();
  const { showActionSheetWithOptions } = useActionSheet();
  const { deleteReview } = useReviewDeleting();

  const showReviewOptions = useCallback<ShowReviewOptions>(
    (review, goBackAfterDelete = false) => {
      if (userId === undefined || review.author.id !== userId) return;
      // Haptics are optional, so a rejection is swallowed and the sheet still opens.
      impactAsync().catch(() => undefined);
      showActionSheetWithOptions(
        {
          options: OPTIONS.map((key) => t(key)),
          cancelButtonIndex: 2,
          destructiveButtonIndex: 1,
        },
        (index) => {
          if (index === 0)
            navigate(Routes.EditReview, { comment: review, ...resetPostDetailsParams });
          if (index !== 1) return;
          deleteReview(review);
          // deleteReview gives nothing to wait for, so the screen goes back before the server
          // answers; a refusal still raises the alert from there.
          if (goBackAfterDelete && navigation.canGoBack()) navigation.goBack();
        },
      );
    },
    [userId, showActionSheetWithOptions, t, navigate, deleteReview, navigation],
  );
  return useMemo(() => ({ showReviewOptions }), [showReviewOptions]);
}
