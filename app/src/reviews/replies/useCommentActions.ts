/*
 * Supplies what a reply card's taps do: open the author's profile or play the reply's recording.
 * Both play callbacks take the file from the reply's part, check whether it was deleted, and
 * navigate only when it has a url. The returned object keeps its identity while the callbacks
 * under it do, so it can be used as a dependency.
 */
import { useCallback, useMemo } from 'react';

import type { AudioCommentFragment, VideoCommentFragment } from '@/data/generated/graphql';
import { Routes } from '@/foundation/routes';
import { useFileIsDeleted } from '@/posts/pieces';
import { useOpenProfile } from '@/social/members';
import { useNavigate } from '@/shell/navigation/useNavigate';

type AudioPart = Pick<AudioCommentFragment, 'audio'> | null | undefined;
type VideoPart = Pick<VideoCommentFragment, 'video'> | null | undefined;

/** Opening a reply's author and playing its recording, after checking the file is still kept. */
export function useCommentActions() {
  const navigate = useNavigate();
  const { openProfile } = useOpenProfile();
  const { checkFileIsDeleted } = useFileIsDeleted();

  const openAuthorProfile = useCallback(
    (author: { id: string }) => openProfile(author.id),
    [openProfile],
  );

  const playAudio = useCallback(
    (part: AudioPart) => {
      const file = part?.audio;
      // The check comes first and also receives a missing file, so a deletion is handled before
      // the url is looked at; a file merely lacking a url ends quietly.
      if (checkFileIsDeleted(file, 'audio') || !file?.url) return;
      navigate(Routes.AudioRecorder, { uri: file.url });
    },
    [checkFileIsDeleted, navigate],
  );

  const playVideo = useCallback(
    (part: VideoPart) => {
      const file = part?.video;
      if (checkFileIsDeleted(file, 'video') || !file?.url) return;
      navigate(Routes.ExpandedVideo, {
        uri: file.url,
        subtitles: file.file_transcription?.subtitles,
      });
    },
    [checkFileIsDeleted, navigate],
  );

  return useMemo(
    () => ({ openAuthorProfile, playAudio, playVideo }),
    [openAuthorProfile, playAudio, playVideo],
  );
}
