/*
 * Builds the options sheet for a post of the signed-in member and carries out the chosen row. The
 * rows depend on whether the files are uploaded and whether the video is a YouTube one, and
 * handleAction maps the pressed index back to the same array. Deletion passes to usePostDeleting
 * for confirmation, while this hook remembers which post it concerns.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback, useState } from 'react';

import { useUserId } from '@/data';
import type { PostFragment } from '@/data/generated/graphql';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { Palette } from '@/foundation/theme';
import { useSelectAndUploadVideo } from '@/media/upload/post/useSelectAndUploadVideo';
import { useNavigate } from '@/shell/navigation/useNavigate';

import { isYoutubeVideoPost } from '../presentation';
import { type ActionRow, handleAction } from './handleAction';
import { usePostDeleting } from './usePostDeleting';

type PostFiles = Pick<PostFragment, 'video' | 'thumbnail'>;

/** Both files have arrived; a live presentation's video comes only after it has ended. */
function isReady(post: PostFiles): boolean {
  // A missing file counts as not uploaded, so the result is false and the sheet offers the upload
  // instead of editing.
  return Boolean(post.video?.is_uploaded && post.thumbnail?.is_uploaded);
}

/**
 * The action sheet of the member's own post (edit, reshare or upload, delete), and the state of
 * a deletion chosen from it on this screen.
 */
export function usePostOptions(originNavigationKey: string) {
  const { t } = useTranslation();
  const userId = useUserId();
  const navigate = useNavigate();
  const { showActionSheetWithOptions } = useActionSheet();
  const { selectAndUploadVideo } = useSelectAndUploadVideo();
  const { tryDeletePost, isDeleting, resetDeletingState } = usePostDeleting();
  // Set when Delete is chosen, before the confirmation, and kept after a No. It therefore has to
  // be read together with isDeleting.
  const [postId, setPostId] = useState<string>();

  const showPostOptions = useCallback(
    (post: PostFragment) => {
      // The undefined check keeps the sheet closed while no member is known.
      if (userId === undefined || post.author.id !== userId) return;

      const edit = (chosen: PostFragment) => {
        // A YouTube post goes straight to its description; for other videos the thumbnail step
        // comes first and needs the video's url.
        if (isYoutubeVideoPost(chosen)) navigate(Routes.EditDescription, { post: chosen });
        else {
          navigate(Routes.EditThumbnail, {
            originNavigationKey,
            post: chosen,
            uri: chosen.video.url,
            isEditing: true,
          });
        }
      };
      const reshare = (chosen: PostFragment) =>
        navigate(Routes.SelectConnections, { post: chosen, uri: '' });
      const upload = (chosen: PostFragment) => void selectAndUploadVideo(chosen);
      // The flag is cleared along with the change of post, before the question is asked. Otherwise
      // a spinner left from deleting post-1 would jump to post-3 while its confirmation is still
      // open.
      const remove = (chosen: PostFragment) => {
        setPostId(chosen.id);
        resetDeletingState();
        tryDeletePost(chosen.id);
      };

      // Delete and Cancel must stay the last two rows, because the indexes given to the sheet are
      // counted from the end. With four rows they are 2 and 3.
      const rows: ActionRow<PostFragment>[] = [
        ...(isReady(post)
          ? ([
              [
                isYoutubeVideoPost(post)
                  ? 'common.changeDescription'
                  : 'common.changeThumbnailAndDescription',
                edit,
              ],
              ['common.reshare', reshare],
            ] as const)
          : ([['common.uploadFromGallery', upload]] as const)),
        ['common.delete', remove],
        ['common.cancel'],
      ];
      showActionSheetWithOptions(
        {
          options: rows.map(([key]) => t(key)),
          cancelButtonIndex: rows.length - 1,
          destructiveButtonIndex: rows.length - 2,
          tintColor: Palette.black100,
        },
        (index) => handleAction(index, post, rows),
      );
    },
    [
      userId,
      navigate,
      originNavigationKey,
      selectAndUploadVideo,
      resetDeletingState,
      tryDeletePost,
      showActionSheetWithOptions,
      t,
    ],
  );

  return { showPostOptions, isDeleting, postId };
}
