/*
 * Opens the recorder and player screens for a review and writes what comes back into the payload.
 * A recording travels as route params: `record` names the route to return to and the target, the
 * params are read on each render, and one effect per medium copies uri and duration into the
 * payload and selects that comment type. The hook therefore has to run in the screen whose route
 * receives those params.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { Comment_Type_Enum } from '@/data/enums';
import { Routes } from '@/foundation/routes';
import {
  type RecordedMediaParams,
  TAKEN_RECORDING,
  takeRecordedMedia,
} from '@/media/capture/audio/RecordedMediaParams';
import { useCheckSufficientStorage } from '@/media/utils/useCheckSufficientStorage';
import { useNavigate } from '@/shell/navigation/useNavigate';

import type { ReviewPayload, ReviewPayloadUpdate } from '../draft';
import { REVIEW_FORM_RECORDING_TARGET } from './reviewFormRecording';

/**
 * The recorders and players of a review form, and the recordings they hand back to it through
 * the screen's route, each taken once.
 */
export function useReviewRecordings(
  reviewPayload: ReviewPayload,
  setReviewPayload: (update: ReviewPayloadUpdate) => void,
) {
  const navigate = useNavigate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const checkSufficientStorage = useCheckSufficientStorage();
  const returnTo = route.name;

  // Navigation is handed over as a callback rather than run here, so the recorder opens only if
  // the storage check calls it.
  const record = useCallback(
    (recorder: typeof Routes.NewVideo | typeof Routes.AudioRecorder) =>
      void checkSufficientStorage(() =>
        navigate(recorder, { returnTo, recordingTarget: REVIEW_FORM_RECORDING_TARGET }),
      ),
    [checkSufficientStorage, navigate, returnTo],
  );
  const recordNewVideo = useCallback(() => record(Routes.NewVideo), [record]);
  const recordNewAudio = useCallback(() => record(Routes.AudioRecorder), [record]);

  const { videoComment, audioComment } = reviewPayload;
  const playVideoComment = useCallback(() => {
    if (videoComment !== undefined) navigate(Routes.ExpandedVideo, { uri: videoComment });
  }, [navigate, videoComment]);
  const playAudioComment = useCallback(() => {
    // The recorder screen also serves for playback: here it gets a `uri` and neither a return
    // route nor a target.
    if (audioComment !== undefined) navigate(Routes.AudioRecorder, { uri: audioComment });
  }, [navigate, audioComment]);

  const params = route.params as RecordedMediaParams | undefined;
  const video = takeRecordedMedia(params, 'video', REVIEW_FORM_RECORDING_TARGET);
  const audio = takeRecordedMedia(params, 'audio', REVIEW_FORM_RECORDING_TARGET);
  // Plain values rather than the objects go into the dependency lists, so an object rebuilt on a
  // render does not rerun the effects.
  const videoUri = video?.uri;
  const videoDuration = video?.duration;
  const audioUri = audio?.uri;
  const audioDuration = audio?.duration;

  useEffect(() => {
    // Only undefined stops the copy; a duration of 0 still counts as a recording.
    if (videoUri === undefined || videoDuration === undefined) return;
    // Each update builds on the current payload, so the three add up. Spreading the rendered
    // `reviewPayload` instead would let the last one undo the first two.
    setReviewPayload((current) => ({ ...current, videoComment: videoUri }));
    setReviewPayload((current) => ({ ...current, videoCommentDuration: videoDuration }));
    setReviewPayload((current) => ({ ...current, commentType: Comment_Type_Enum.Video }));
    // Route params outlive this effect, so they are overwritten once copied; otherwise a form
    // mounted again on the same route could take the same recording twice.
    navigation.setParams(TAKEN_RECORDING.video);
  }, [videoUri, videoDuration, setReviewPayload, navigation]);

  useEffect(() => {
    if (audioUri === undefined || audioDuration === undefined) return;
    setReviewPayload((current) => ({ ...current, audioComment: audioUri }));
    setReviewPayload((current) => ({ ...current, audioCommentDuration: audioDuration }));
    setReviewPayload((current) => ({ ...current, commentType: Comment_Type_Enum.Audio }));
    navigation.setParams(TAKEN_RECORDING.audio);
  }, [audioUri, audioDuration, setReviewPayload, navigation]);

  return { recordNewVideo, recordNewAudio, playVideoComment, playAudioComment };
}
