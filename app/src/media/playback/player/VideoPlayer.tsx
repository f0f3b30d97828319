/*
 * Joins the playback logic, the video surface and the overlay controls into one player.
 * `useVideoPlayback` decides what is requested, namely a position and whether to play; the surface
 * receives that and reports loads, statuses and errors back to the hook, whose results then feed
 * `VideoControls`. Button presses and slider moves go to the hook as well, not straight to the
 * surface. Effects around this loop pass positions to the caller and to analytics, pause on blur
 * and set the audio mode and screen orientation.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Image, type ImageSource } from 'expo-image';
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnalyticsEventName } from '@/foundation/analytics';
import { DEFAULT_AUDIO_MODE } from '@/foundation/constants';
import { audioEngine } from '@/platform/audio';
import { screenOrientation } from '@/platform/orientation';
import { VideoSurface, type VideoSurfaceProps } from '@/platform/video';
import { useVideoEvents } from '../events/useVideoEvents';
import { VIDEO_STATUS_INTERVAL_MILLIS } from './statusInterval';
import { useVideoPlayback } from './useVideoPlayback';
import { VideoControls } from './VideoControls';

/** Replay and forward exist only for videos longer than this. */
export const TAP_TO_SEEK_MIN_DURATION_MILLIS = 15000;
export const CONTROLS_BELOW_VIDEO_HEIGHT = 50;

/**
 * Surface props the player sets itself. They are left out of the inherited props so that a caller
 * cannot steer the surface past the playback hook; those redeclared below, such as `shouldPlay`,
 * go through the player first.
 */
type HandledSurfaceProps =
  | 'uri'
  | 'positionMillis'
  | 'shouldPlay'
  | 'progressUpdateIntervalMillis'
  | 'onLoad'
  | 'onStatus'
  | 'onError'
  | 'style';

export type VideoPlayerProps = Partial<Omit<VideoSurfaceProps, HandledSurfaceProps>> & {
  uri: string;
  style?: StyleProp<ViewStyle>;
  subtitles?: string | null;
  showFillerWords?: boolean;
  shouldPlay?: boolean;
  fullScreen?: boolean;
  tapToSeek?: boolean;
  initialPosition?: number;
  /**
   * While set, the player holds this position even when reports move on.
   */
  seekToPosition?: number | null;
  thumbnailSource?: ImageSource;
  minimized?: boolean;
  onProgressChange?: (positionMillis: number) => void;
  onPositionChange?: (positionMillis: number) => void;
  onDurationChange?: (durationMillis: number) => void;
  onFinish?: () => void;
  onNextPress?: () => void;
  onPreviousPress?: () => void;
  nextText?: string;
  previousText?: string;
  watchEvents?: readonly AnalyticsEventName[];
  videoTitle?: string;
  showQuizButton?: boolean;
  startQuiz?: () => void;
  showHeaderControls?: boolean;
  controlsBelowVideo?: boolean;
  hasInteracted?: boolean;
  setHasInteracted?: (hasInteracted: boolean) => void;
};

/** The app's video player: full screen with self-hiding controls, or small and inline. */
export const VideoPlayer = memo(function VideoPlayer({
  uri,
  style,
  subtitles,
  showFillerWords = true,
  shouldPlay = false,
  fullScreen = true,
  tapToSeek = true,
  initialPosition = 0,
  seekToPosition,
  thumbnailSource,
  minimized = false,
  onProgressChange,
  onPositionChange,
  onDurationChange,
  onFinish,
  onNextPress,
  onPreviousPress,
  nextText,
  previousText,
  watchEvents,
  videoTitle,
  showQuizButton = false,
  startQuiz,
  showHeaderControls = true,
  controlsBelowVideo = false,
  hasInteracted,
  setHasInteracted,
  ...surfaceProps
}: VideoPlayerProps) {
  const playback = useVideoPlayback({
    initialPosition,
    shouldPlay,
    subtitles,
    seekToPosition,
    onProgressChange,
    onDurationChange,
    onFinish,
    setHasInteracted,
  });
  // `requestedPosition` is where the surface was last told to go, `shownPosition` what the member
  // sees; ordinary playback moves only the second.
  const { shownPosition, duration, requestedPosition, pauseInPlace } = playback;
  // Minimized controls are up from the start, as the visibility logic is switched off for them; a
  // full player begins with them hidden and `VideoControls` brings them up.
  const [controlsVisible, setControlsVisible] = useState(minimized);

  const navigation = useNavigation();
  const focused = useIsFocused();
  const onPositionChangeRef = useRef(onPositionChange);
  // Runs after each render and stands before the effect that reads the ref, so that one calls the
  // latest callback; a caller's new inline function alone does not cause another call.
  useEffect(() => {
    onPositionChangeRef.current = onPositionChange;
  });
  useEffect(() => {
    onPositionChangeRef.current?.(shownPosition);
  }, [shownPosition, focused]);
  // Another screen on top pauses the video; coming back does not resume it.
  useEffect(() => navigation.addListener('blur', pauseInPlace), [navigation, pauseInPlace]);

  const { sendWatchedEvent } = useVideoEvents(watchEvents);
  // `requestedPosition` is not passed on; it is listed so that a seek checks the marks again even
  // when the shown position stays the same.
  useEffect(() => {
    sendWatchedEvent(duration, shownPosition, videoTitle);
  }, [sendWatchedEvent, duration, shownPosition, videoTitle, requestedPosition]);

  // Set once per mount. A refused audio mode is only logged and does not stop the player. The
  // cleanup locks portrait again for exits that bypass the close button, such as a back gesture.
  useEffect(() => {
    audioEngine
      .setAudioMode(DEFAULT_AUDIO_MODE)
      .catch((error: unknown) => console.warn('Failed to set the audio mode', error));
    void screenOrientation.unlockAll();
    return () => {
      void screenOrientation.lockPortrait();
    };
  }, []);

  // Buffering counts only while the picture stands still, so a video that loads ahead as it plays
  // shows no spinner.
  const loading = !playback.loaded || (playback.buffering && !playback.playing);

  // The caller's surface props are spread first so that the player's own values win. The controls
  // get `playRequest` rather than the reported state, so the button answers a press without
  // waiting for the video.
  return (
    <View style={[styles.player, style]}>
      <VideoSurface
        {...surfaceProps}
        uri={uri}
        positionMillis={requestedPosition}
        shouldPlay={playback.playRequest}
        progressUpdateIntervalMillis={VIDEO_STATUS_INTERVAL_MILLIS}
        contentFit="contain"
        style={[styles.surface, controlsBelowVideo && styles.surfaceAboveControls]}
        onLoad={playback.onLoad}
        onStatus={playback.onStatus}
        onError={playback.onError}
      />
      {thumbnailSource && !playback.started ? (
        <Image
          accessibilityLabel=""
          testID="videoThumbnail"
          source={thumbnailSource}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <VideoControls
        playing={playback.playRequest}
        positionMillis={shownPosition}
        durationMillis={duration}
        loading={loading}
        failure={playback.failure}
        controlsVisible={controlsVisible}
        setControlsVisible={setControlsVisible}
        minimized={minimized}
        fullScreen={fullScreen}
        tapToSeek={tapToSeek && duration > TAP_TO_SEEK_MIN_DURATION_MILLIS}
        onPlayToggle={playback.togglePlay}
        onReplayPress={playback.replay}
        onForwardPress={playback.forward}
        onSlidingStart={playback.onSlidingStart}
        onValueChange={playback.onSlidingMove}
        onSlidingComplete={playback.onSlidingComplete}
        onNextPress={onNextPress}
        onPreviousPress={onPreviousPress}
        nextText={nextText}
        previousText={previousText}
        videoTitle={videoTitle}
        showQuizButton={showQuizButton}
        startQuiz={startQuiz}
        subtitles={subtitles}
        showFillerWords={showFillerWords}
        hasInteracted={hasInteracted}
        currentSubtitle={playback.currentSubtitle}
        showHeaderControls={showHeaderControls}
      />
    </View>
  );
});

/**
 * `surfaceAboveControls` comes after `surface` in the style list, so its bottom of 50 replaces the
 * fill's 0 and leaves a strip free under the picture.
 */
const styles = StyleSheet.create({
  player: { overflow: 'hidden' },
  surface: { ...StyleSheet.absoluteFill },
  surfaceAboveControls: { bottom: CONTROLS_BELOW_VIDEO_HEIGHT },
});
