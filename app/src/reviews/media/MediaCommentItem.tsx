import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Comment_Type_Enum } from '@/data/enums';
import { useTranslation } from '@/foundation/texts';
import { Spacing, Typography } from '@/foundation/theme';
import { formatDuration } from '@/foundation/utils';
import { Button, ButtonType } from '@/foundation/widgets';

import { AudioCommentItem } from './AudioCommentItem';
import { MicIcon } from './icons/MicIcon';
import { VideoCommentIcon } from './icons/VideoCommentIcon';

export type MediaCommentItemProps = {
  commentType: Comment_Type_Enum;
  /** The recording's length in ms. */
  duration: number;
  /** Shows a plain title instead of the open button. */
  review?: boolean;
  /** Shows an audio part as the summary row instead of the audio tile. */
  simplifyAudioReview?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** A comment's audio or video part on a card: the audio tile, or a summary row with its length. */
export const MediaCommentItem = memo(function MediaCommentItem({
  commentType,
  duration,
  review = false,
  simplifyAudioReview = false,
  onPress,
  style,
}: MediaCommentItemProps) {
  const { t } = useTranslation();
  const isVideo = commentType === Comment_Type_Enum.Video;
  if (commentType === Comment_Type_Enum.Audio && !simplifyAudioReview) return <AudioCommentItem />;
  return (
    <View style={[styles.row, style]}>
      {isVideo ? <VideoCommentIcon /> : <MicIcon />}
      {review ? (
        <Text style={styles.title}>{t(isVideo ? 'review.videoReview' : 'review.audioReview')}</Text>
      ) : (
        <Button
          type={ButtonType.Text}
          title={t(isVideo ? 'review.openVideo' : 'review.openAudio')}
          onPress={onPress}
        />
      )}
      <Text style={styles.title}>•</Text>
      <Text style={styles.duration}>{formatDuration(duration)}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Spacing.xs },
  title: Typography.subhead,
  duration: Typography.footnoteThin,
});
