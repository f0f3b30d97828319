/*
 * Takes a recording from the press of the button to its destination. The recorder reports start,
 * end and failure; the screen starts the camera and the stopwatch together, and every finished
 * file is offered to the library before anything else is decided. The mode, worked out once from
 * the route parameters, then splits the road: a post opens the thumbnail step at once, while a
 * reply or a hand-back puts the path in `uri`, which brings up the preview and a Send or Next
 * action in the header. Those actions read the length from the stopped clock, so it must not be
 * reset before them.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { Comment_Type_Enum } from '@/data/enums';
import { ANALYTICS_EVENTS, logAmplitudeEvent, logEvent } from '@/foundation/analytics';
import { PostAnalyticsVariants } from '@/foundation/constants';
import { Routes } from '@/foundation/routes';
import { useSomethingWentWrong } from '@/foundation/screen';
import { useTranslation } from '@/foundation/texts';
import { Palette } from '@/foundation/theme';
import { showAlert } from '@/platform/alert';
import { useNavigate } from '@/shell/navigation/useNavigate';
import { useUploadModalContext } from '../upload/modal';
import { useCameraRoll } from '../utils/useCameraRoll';
import type { RecordedMediaParams } from './audio/RecordedMediaParams';
import { useVideoFramingModal } from './hints/useVideoFramingModal';
import { getNewVideoMode, NewVideoMode, type NewVideoParams } from './NewVideoParams';
import { RecorderAction } from './recorder/RecorderHeader';
import { VideoRecorder, type VideoRecorderHandle } from './recorder/VideoRecorder';
import { useMaxDuration } from './useMaxDuration';
import { useStopwatch } from './useStopwatch';

const FRAMING_HINT_DELAY_MS = 1000;

export type VideoReplyPayload = {
  commentType: typeof Comment_Type_Enum.Video;
  /**
   * The path of the recorded file, exactly as the recorder handed it over.
   */
  videoComment: string;
  /**
   * Milliseconds, cut to whole seconds by the stopwatch: a recording of 7.6 seconds counts as
   * 7000, one of 0.4 seconds as 0.
   */
  videoCommentDuration: number;
};

export type NewVideoProps = {
  /** The reply pipeline of the reviews screens; `onProgress` gets 0 to 1. */
  sendVideoReply?: (
    commentId: string,
    payload: VideoReplyPayload,
    onProgress: (progress: number) => void,
  ) => Promise<unknown>;
};

/** The camera screen: records a post's video, a video reply, or a video for another screen. */
export function NewVideo({ sendVideoReply }: NewVideoProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigate = useNavigate();
  const { params } = useRoute<RouteProp<Record<string, NewVideoParams | undefined>>>();
  // Kept in state so that it is worked out on the first render alone; parameters that change later
  // cannot send a running recording down another road.
  const [mode] = useState(() => getNewVideoMode(params));
  const maxDuration = useMaxDuration();
  // The clock and the recorder share one limit in seconds, so the time shown and the automatic
  // stop agree.
  const stopwatch = useStopwatch({ maxDurationSec: maxDuration });
  // Filled only for a reply or a hand-back. While it is undefined there is no preview and no
  // header action.
  const [uri, setUri] = useState<string>();
  const [sending, setSending] = useState(false);
  const recorder = useRef<VideoRecorderHandle>(null);
  const { saveToCameraRoll } = useCameraRoll();
  const { startLoadingIndicator, stopLoadingIndicator, updateLoadingProgress } =
    useUploadModalContext();
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();

  const { checkShowVideoFraming, restoredShowVideoFramingModalState } = useVideoFramingModal();
  // Holds the newest check, so the timer below can depend on the restored flag alone. With the
  // function itself as a dependency, a new function on a render would start the wait again.
  const checkRef = useRef(checkShowVideoFraming);
  useEffect(() => {
    checkRef.current = checkShowVideoFraming;
  });
  // The wait begins once the stored hint state has been restored, and leaving the screen earlier
  // cancels it.
  useEffect(() => {
    if (!restoredShowVideoFramingModalState) return undefined;
    const timer = setTimeout(() => checkRef.current(), FRAMING_HINT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [restoredShowVideoFramingModalState]);

  const { start, stop, reset, duration } = stopwatch;

  const handleRecordingInitiated = useCallback(() => {
    recorder.current?.startRecording();
    start();
  }, [start]);

  // A recording that ends because the member left is still kept in the library; nothing opens.
  const mounted = useRef(true);
  // Set to true again inside the effect because React may run an effect, its cleanup and the
  // effect once more on the same component; the ref's first value alone would then stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleRecordingEnd = useCallback(
    (path: string) => {
      // Stopping freezes `duration` at the recorded length, which Send and Next read later.
      stop();
      // Best effort: a refused library or a failed save never stops the recording's road.
      saveToCameraRoll(path).catch((error: unknown) =>
        console.log('Saving the recording to the library failed', error),
      );
      // Comes after the save has been started and before any state or navigation, which is why a
      // member who left still gets the file in the library.
      if (!mounted.current) return;
      // No `reset` on this branch: it would clear the length that goes out with the file.
      if (mode !== NewVideoMode.Post) {
        setUri(path);
        return;
      }
      reset();
      const { description, rewardPayload, flow } = params ?? {};
      // `flow` and `rewardPayload` exclude each other: for a prize review the `flow` key is left
      // out altogether.
      navigation.navigate(Routes.EditThumbnail, {
        uri: path,
        variant: PostAnalyticsVariants.NewVideo,
        description,
        isEditing: false,
        ...(rewardPayload ? { rewardPayload } : { flow }),
      });
      if (!rewardPayload) {
        const type = t('newVideo.recordNewVideo');
        void logAmplitudeEvent(ANALYTICS_EVENTS.RECORD_POST_VIDEO, { type });
        void logEvent(ANALYTICS_EVENTS.RECORD_POST_VIDEO, { type });
      }
    },
    [mode, navigation, params, reset, saveToCameraRoll, stop, t],
  );

  // A failed recording leaves nothing to keep: the clock stops and the camera is ready again.
  const handleRecordingError = useCallback(
    (error: unknown) => {
      console.log('Recording failed', error);
      stop();
      reset();
      setUri(undefined);
      showAlert(t('common.somethingWentWrong'));
    },
    [reset, stop, t],
  );

  const onSend = useCallback(async () => {
    const commentId = params?.commentId;
    // Checks the file, not its length, so a recording shorter than a second can be sent with
    // length 0.
    if (!uri || !commentId || !sendVideoReply || sending) return;
    setSending(true);
    startLoadingIndicator(t('selectConnections.uploading'));
    try {
      await sendVideoReply(
        commentId,
        { commentType: Comment_Type_Enum.Video, videoComment: uri, videoCommentDuration: duration },
        updateLoadingProgress,
      );
      navigation.goBack();
    } catch (error) {
      // The preview stays, so Send can be pressed again.
      showSomethingWentWrongAlert(error);
    } finally {
      // Runs after success and failure alike; otherwise a failed send would leave the indicator up
      // and the header spinner in place of Send.
      stopLoadingIndicator();
      setSending(false);
    }
  }, [
    duration,
    navigation,
    params?.commentId,
    sendVideoReply,
    sending,
    showSomethingWentWrongAlert,
    startLoadingIndicator,
    stopLoadingIndicator,
    t,
    updateLoadingProgress,
    uri,
  ]);

  const onNext = useCallback(() => {
    const returnTo = params?.returnTo;
    if (!uri || !returnTo) return;
    const recorded: RecordedMediaParams = {
      videoDuration: duration,
      videoUri: uri,
      recordingTarget: params?.recordingTarget ?? null,
    };
    // Back to the screen that asked, keeping its own parameters beside the recording.
    navigate(returnTo, recorded);
  }, [duration, navigate, params?.returnTo, params?.recordingTarget, uri]);

  // The header keeps the closures it was given, so it is set again whenever `onSend` or `onNext`
  // changes; an old one would send an earlier file or length. When `uri` is cleared, `headerRight`
  // becomes undefined and the action disappears. A layout effect does this before the screen is
  // painted.
  useLayoutEffect(() => {
    let headerRight: (() => React.ReactNode) | undefined;
    if (uri && mode === NewVideoMode.Reply) {
      headerRight = sending
        ? () => <ActivityIndicator color={Palette.white100} testID="sendingReply" />
        : () => <RecorderAction title={t('common.send')} onPress={onSend} testID="sendVideo" />;
    } else if (uri && mode === NewVideoMode.HandBack) {
      headerRight = () => (
        <RecorderAction title={t('common.next')} onPress={onNext} testID="handBackVideo" />
      );
    }
    navigation.setOptions({ headerRight });
  }, [mode, navigation, onNext, onSend, sending, t, uri]);

  // The recorder gets `setUri` as well, so it can drop the file and return to the camera. Its
  // `recording` flag is the running stopwatch, not a second state that could disagree with the
  // clock.
  return (
    <VideoRecorder
      ref={recorder}
      handleRecordingInitiated={handleRecordingInitiated}
      handleRecordingEnd={handleRecordingEnd}
      handleRecordingError={handleRecordingError}
      reset={reset}
      uri={uri}
      setUri={setUri}
      shouldShowPreview={mode !== NewVideoMode.Post}
      formattedDuration={stopwatch.formattedDuration}
      maxDuration={maxDuration}
      recording={stopwatch.isPlaying}
    />
  );
}
