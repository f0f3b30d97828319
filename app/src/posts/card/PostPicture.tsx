/*
 * Chooses between an inline YouTube player and a still picture with at most one main control on
 * it. A YouTube post with playing enabled becomes the player and returns early, without the
 * transcription button or fallback picture. Every other case draws the picture, then lays the
 * control over it. The parent supplies the sources and press handlers.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '@/foundation/texts';
import type { FullPostFragment } from '@/data/generated/graphql';
import { type AnalyticsEventName } from '@/foundation/analytics';
import { Spacing } from '@/foundation/theme';
import { IconButton } from '@/foundation/widgets';
import { PlayIcon } from '@/media/playback/player/icons';
import { parseYoutubeVideoId } from '@/media/utils/youtube';
import { YoutubePlayer } from '@/platform/youtube-player';

import { FallbackImage } from '../pieces/FallbackImage';
import { isYoutubeVideoPost } from '../presentation/presentationTypes';
import { ReviewButton } from './ReviewButton';
import { TranscriptionButton } from './TranscriptionButton';
import { useImageExists } from './useImageExists';
import { useYoutubeEvents } from './useYoutubeEvents';

/**
 * Width over height, as `aspectRatio` expects; other posts get 1, a square.
 */
const YOUTUBE_ASPECT = 16 / 9;
/**
 * Height over width, the inverse of the ratio above: a window 400 wide gives a player 225 high.
 */
const YOUTUBE_PLAYER_RATIO = 0.5625;

/**
 * A remote picture, the number React Native gives a bundled asset, or nothing.
 */
type Source = { uri: string } | number | undefined;

export type PostPictureProps = {
  post: FullPostFragment;
  source: Source;
  fallback: Source;
  ownPost: boolean;
  livePost: boolean;
  playingEnabled: boolean;
  isDeleting: boolean;
  /** The transcription button, when it shows: pending or ready. */
  transcription?: { pending: boolean; onPress: () => void };
  watchEvents?: readonly AnalyticsEventName[];
  onPlay: () => void;
  onRate: () => void;
};

/** A post's picture with the control that fits: play on its own screens, review in lists. */
export const PostPicture = memo(function PostPicture({
  post,
  source,
  fallback,
  ownPost,
  livePost,
  playingEnabled,
  isDeleting,
  transcription,
  watchEvents,
  onPlay,
  onRate,
}: PostPictureProps) {
  const { width } = useWindowDimensions();
  const youtube = isYoutubeVideoPost(post);
  const { youtubeIframeRef, onStateChange } = useYoutubeEvents(watchEvents);
  // A live post passes no address, whatever its thumbnail holds.
  const exists = useImageExists(livePost ? undefined : post.thumbnail.url, !playingEnabled);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (youtube && playingEnabled) {
    return (
      <YoutubePlayer
        videoId={parseYoutubeVideoId(post.video.url ?? '') ?? ''}
        height={width * YOUTUBE_PLAYER_RATIO}
        playerRef={youtubeIframeRef}
        onChangeState={onStateChange}
        testID="postYoutubePlayer"
      />
    );
  }
  // Play wins whenever `exists` is true. Review needs both `exists` and `playingEnabled` false;
  // with playing enabled and `exists` false the picture has no control.
  let control = null;
  if (exists) {
    control = (
      <View style={styles.centre} pointerEvents="box-none">
        <IconButton
          icon={<PlayIcon />}
          onPress={onPlay}
          testID="postPlayButton"
          accessibilityLabel={t('accessibility.play')}
        />
      </View>
    );
  } else if (!playingEnabled) {
    // With `box-none` the wrapper itself takes no touches, so only the button inside it does.
    control = (
      <View style={styles.bottom} pointerEvents="box-none">
        <ReviewButton postId={post.id} ownPost={ownPost} livePost={livePost} onPress={onRate} />
      </View>
    );
  }
  return (
    <View>
      {transcription ? <TranscriptionButton {...transcription} /> : null}
      <FallbackImage
        source={source}
        fallbackSource={fallback}
        isDeleting={isDeleting}
        style={[styles.picture, { aspectRatio: youtube ? YOUTUBE_ASPECT : 1 }]}
        testID="postPicture"
      />
      {control}
    </View>
  );
});

/**
 * Both overlays are absolute and add no height, so the picture alone sets the size.
 */
const styles = StyleSheet.create({
  picture: { width: '100%' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: Spacing.l, right: Spacing.l, bottom: Spacing.l },
});
