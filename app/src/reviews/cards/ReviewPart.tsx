/*
 * Chooses how the content of an opened review is shown, by the comment's type and by whether it
 * sits in a card or on the review screen. Video and audio playback first go through
 * checkFileIsDeleted, so a deleted file is stopped here before the caller or the player starts it.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Comment_Type_Enum } from '@/data/enums';
import type { CommentFragment, VideoCommentFragment } from '@/data/generated/graphql';
import { Spacing } from '@/foundation/theme';
import { Thumbnail, useFileIsDeleted } from '@/posts/pieces';

import { AudioPlayer } from '../media/AudioPlayer';
import { MediaCommentItem } from '../media/MediaCommentItem';
import { TextComment } from '../replies/TextComment';

export type ReviewPartProps = {
  comment: Pick<CommentFragment, 'type' | 'text_comment' | 'audio_comment' | 'video_comment'>;
  /**
   * True picks the compact form: limited text, a rounded still, and a tile in place of the audio
   * player.
   */
  card: boolean;
  onVideoPlayPress?: (videoComment: VideoCommentFragment) => void;
};

/** The text, video or audio part of an opened review; nothing for a sliders-only one. */
export function ReviewPart({ comment, card, onVideoPlayPress }: ReviewPartProps) {
  const { checkFileIsDeleted } = useFileIsDeleted();
  const { video_comment: videoComment, audio_comment: audioComment } = comment;
  // The deleted check comes first and stops the press for a file that is gone. The second
  // condition covers a comment without a video row and narrows the type for the call below.
  const onPlayVideo = useCallback(() => {
    if (checkFileIsDeleted(videoComment?.video, 'video') || !videoComment) return;
    onVideoPlayPress?.(videoComment);
  }, [checkFileIsDeleted, onVideoPlayPress, videoComment]);
  // Inverted, because the player asks whether it may play: a deleted file gives false.
  const checkAudio = useCallback(
    () => !checkFileIsDeleted(audioComment?.audio, 'audio'),
    [audioComment, checkFileIsDeleted],
  );

  switch (comment.type) {
    case Comment_Type_Enum.Text:
      return <TextComment text={comment.text_comment?.text ?? ''} limited={card} />;
    case Comment_Type_Enum.Video:
      // The thumbnail's url may be null, which an image uri does not accept, hence the turn to
      // undefined.
      return (
        <Thumbnail
          thumbnailSource={{ uri: videoComment?.thumbnail?.url ?? undefined }}
          thumbnailStyle={card ? styles.inCard : styles.opened}
          onPlayPress={onPlayVideo}
          style={card ? styles.rounded : null}
        />
      );
    case Comment_Type_Enum.Audio:
      // In a card the audio is only a tile with its duration, 0 when the row is missing;
      // checkAudio matters on the review screen alone, where the player is mounted.
      return card ? (
        <MediaCommentItem
          commentType={Comment_Type_Enum.Audio}
          review
          duration={audioComment?.duration ?? 0}
        />
      ) : (
        <AudioPlayer uri={audioComment?.audio?.url ?? ''} checkShouldPlay={checkAudio} />
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  inCard: { width: '100%', borderRadius: Spacing.m },
  // The review screen's card has its own margins: the still takes the card's width.
  opened: { width: '100%' },
  rounded: { borderRadius: Spacing.m, overflow: 'hidden' },
});
