import { useCallback, useState } from 'react';

import { useUpdatePostMutation } from '@/data/generated/graphql';
import { ANALYTICS_EVENTS, logAmplitudeEvent, logEvent } from '@/foundation/analytics';
import { useSomethingWentWrong } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { showAlert } from '@/platform/alert';

/**
 * The confirmed soft deletion of a post. Nothing is written into the cache here: the post leaves
 * the lists when its copy flagged deleted arrives through the live data.
 */
export function usePostDeleting() {
  const { t } = useTranslation();
  const [isDeleting, setIsDeleting] = useState(false);
  const [updatePost] = useUpdatePostMutation();
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();

  const deletePost = useCallback(
    async (postId: string) => {
      setIsDeleting(true);
      try {
        await updatePost({ variables: { where: { id: postId }, data: { is_deleted: true } } });
      } catch (error) {
        // The post is still there, so the card must not keep its spinner.
        setIsDeleting(false);
        showSomethingWentWrongAlert(error);
        return;
      }
      void logAmplitudeEvent(ANALYTICS_EVENTS.DELETE_POST);
      void logEvent(ANALYTICS_EVENTS.DELETE_POST);
    },
    [updatePost, showSomethingWentWrongAlert],
  );

  const tryDeletePost = useCallback(
    (postId: string) => {
      showAlert(t('common.deletePost'), t('common.areYouSureYouWantToDeletePost'), [
        { text: t('common.yes'), onPress: () => void deletePost(postId) },
        { text: t('common.no') },
      ]);
    },
    [t, deletePost],
  );

  const resetDeletingState = useCallback(() => setIsDeleting(false), []);

  return { tryDeletePost, isDeleting, resetDeletingState };
}
