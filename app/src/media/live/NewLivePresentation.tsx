/*
 * Runs the recording of a live review and ties it to one post. The first press on record reads the
 * audience and creates the post; its arrival in onCreated starts the camera and the clock. When
 * the recording ends, the file is saved to the camera roll, its events are sent and the thumbnail
 * step opens with that post. Refs mirror the state that callbacks need after an await, when the
 * values from their own render may be out of date.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { getNetworkStateAsync } from 'expo-network';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { FullPostFragment } from '@/data/generated/graphql';
import { ANALYTICS_EVENTS, logAmplitudeEvent } from '@/foundation/analytics';
import {
  getPresentationTypeBasedOnName,
  PostAnalyticsVariants,
  PresentationVariant,
} from '@/foundation/constants';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { showAlert } from '@/platform/alert';
import { useNavigate } from '@/shell/navigation/useNavigate';
import { usePressFailure } from '@/foundation/screen';
import { VideoRecorder, type VideoRecorderHandle } from '../capture/recorder/VideoRecorder';
import { useMaxDuration } from '../capture/useMaxDuration';
import { useStopwatch } from '../capture/useStopwatch';
import { type PostCreationConfig, usePost } from '../upload/post';
import { useCameraRoll } from '../utils/useCameraRoll';
import { useLiveHints } from './useLiveHints';
import { resetToTabs, useLiveLeaveGuard } from './useLiveLeaveGuard';

export type NewLivePresentationParams = {
  postCreationConfig: PostCreationConfig;
};

const VARIANT = PostAnalyticsVariants.Live;

function now(): string {
  return new Date().toISOString();
}

/**
 * A failed read becomes an `error` field instead of a rejection, so it cannot stop the end of a
 * recording.
 */
async function readNetwork() {
  try {
    const { isConnected, type, isInternetReachable } = await getNetworkStateAsync();
    return { isConnected, type, isInternetReachable };
  } catch (error) {
    return { error: String(error) };
  }
}

/**
 * A ready list wins even when it is empty, since an empty array is truthy; the function is asked
 * only without a list. With neither, the audience is empty.
 */
async function audienceOf(config: PostCreationConfig): Promise<string[]> {
  if (config.sharedWithProfileIds) return config.sharedWithProfileIds;
  return (await config.getSharedWithProfilesIds?.()) ?? [];
}

/**
 * The camera of a live audience review. Its post is created by the first press on record, so
 * that the audience can review while the member presents; the recording then goes to the
 * thumbnail step, which uploads it into that post.
 */
export function NewLivePresentation() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const navigate = useNavigate();
  const { params } = useRoute<RouteProp<Record<string, NewLivePresentationParams>>>();
  const config = params.postCreationConfig;
  // The description text decides this: only one that maps to the 10MinsTeam variant passes true to
  // useMaxDuration.
  const extended =
    getPresentationTypeBasedOnName(config.description, t) === PresentationVariant['10MinsTeam'];
  const maxDuration = useMaxDuration(extended);
  const stopwatch = useStopwatch({ maxDurationSec: maxDuration });
  const { start, stop, reset, duration } = stopwatch;
  const recorder = useRef<VideoRecorderHandle>(null);
  const { saveToCameraRoll } = useCameraRoll();
  const pressFailure = usePressFailure();

  const [post, setPost] = useState<FullPostFragment>();
  // The state re-renders the leave guard with the post, while the ref lets callbacks see it at
  // once.
  const postRef = useRef<FullPostFragment | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // Read by the press handler, so a second press is stopped even before the busy state has
  // rendered.
  const busyRef = useRef(false);
  // Set when the upload is cancelled or the thumbnail step has been opened; from then on a
  // recording's end opens nothing. The leave guard shares it.
  const leavingRef = useRef(false);
  // A recording can end after the screen has gone (the member left during it): its end still
  // saves the file and sends its events, but opens nothing.
  const mountedRef = useRef(true);
  // Setting true again matters in React's development Strict Mode, which runs the cleanup once and
  // then repeats the effect.
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  const isFocused = useIsFocused();
  const isFocusedRef = useRef(isFocused);
  useEffect(() => {
    isFocusedRef.current = isFocused;
  }, [isFocused]);

  // Ref and state change together here; setting just one would let the press handler and the
  // recorder disagree.
  const setBusyFlag = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  }, []);

  const startRecording = useCallback(() => {
    recorder.current?.startRecording();
    start();
  }, [start]);

  // Receives the outcome of creating the post, with undefined standing for failure. createLivePost
  // also calls it that way when the audience cannot be read, so both failures show the same alert
  // and send the same event.
  const onCreated = useCallback(
    (created?: FullPostFragment) => {
      if (!created) {
        showAlert(t('common.error'), t('common.somethingWentWrong'));
        void logAmplitudeEvent(ANALYTICS_EVENTS.NO_LIVE_POST_CREATED, {
          variant: VARIANT,
          post: postRef.current?.id,
          reason: 'No post created in onCreated',
        });
        return;
      }
      // Only the first post counts; the screen never makes a second one.
      if (postRef.current) return;
      // The ref is filled before recording starts, so that the recording's end can find its post.
      postRef.current = created;
      setPost(created);
      startRecording();
      setBusyFlag(false);
    },
    [setBusyFlag, startRecording, t],
  );

  const { initCreateLivePost } = usePost({ onCreated });

  useLiveHints();
  useLiveLeaveGuard({ post, leavingRef, isFocusedRef });

  useEffect(() => {
    void logAmplitudeEvent(ANALYTICS_EVENTS.LIVE_PRESENTATION_LOADED, {
      variant: VARIANT,
      timestamp: now(),
    });
  }, []);

  const createLivePost = useCallback(async () => {
    // Raised before the first await, so presses made while the audience is read or the post is
    // created are ignored.
    setBusyFlag(true);
    let profileIds: string[];
    try {
      profileIds = await audienceOf(config);
    } catch (error) {
      console.log('Reading the live audience failed', error);
      onCreated(undefined);
      return;
    }
    // Ids are wrapped into the input's shape: group ids ['g1', 'g2'] become [{ A: 'g1' }, { A:
    // 'g2' }], and profile ids go under B.
    await initCreateLivePost({
      shareWithGroups: config.sharedWithGroupIds.map((id) => ({ A: id })),
      shareWithProfiles: profileIds.map((id) => ({ B: id })),
      description: config.description,
      achievementRewardId: config.rewardId,
    });
  }, [config, initCreateLivePost, onCreated, setBusyFlag]);

  // The event is sent for each press, including those the checks below then ignore.
  const handleRecordingInitiated = useCallback(() => {
    void logAmplitudeEvent(ANALYTICS_EVENTS.NEW_LIVE_PRESENTATION_RECORDING_INITIATED, {
      rewardId: config.rewardId,
      maxDurationSec: maxDuration,
      timestamp: now(),
      isFocused: isFocusedRef.current,
    });
    // A duration above zero means the clock has already run, and busy means a post or a finished
    // recording is being handled.
    if (duration > 0 || busyRef.current) return;
    // A post that outlived a failed recording is recorded into again rather than replaced.
    if (postRef.current) {
      startRecording();
      return;
    }
    createLivePost().catch(pressFailure('Creating the live post failed'));
  }, [config.rewardId, createLivePost, duration, maxDuration, pressFailure, startRecording]);

  // Handed to the thumbnail step to call when the upload is cancelled. leavingRef is set before
  // the reset, so the leave guard can tell this exit from an unplanned one.
  const onUploadTotalCancel = useCallback(() => {
    reset();
    setBusyFlag(false);
    leavingRef.current = true;
    resetToTabs(navigation);
  }, [navigation, reset, setBusyFlag]);

  const handleRecordingEnd = useCallback(
    async (uri: string) => {
      // Taken before the flag is raised below, or the events would report processing as true every
      // time.
      const processing = busyRef.current;
      stop();
      setBusyFlag(true);
      try {
        // A refusal is turned into an error so that it is logged like a failed save. Neither stops
        // the flow: the recording still goes on to its post.
        if (!(await saveToCameraRoll(uri))) throw new Error('Library access refused');
      } catch (error) {
        void logAmplitudeEvent(ANALYTICS_EVENTS.ON_SAVE_TO_CAMERA_ROLL_ERROR, {
          error: String(error),
          reason: 'Failed to save to camera roll',
        });
      }
      const held = postRef.current;
      const state = {
        uri,
        variant: VARIANT,
        post: held?.id,
        shouldReset: leavingRef.current,
        processing,
      };
      // The network is read before this event is sent, and the code below waits for it too. A
      // member can leave meanwhile, which is why leavingRef is checked again below instead of
      // relying on `shouldReset`.
      void logAmplitudeEvent(ANALYTICS_EVENTS.ON_RECORDING_END_DATA, {
        ...state,
        isFocused: isFocusedRef.current,
        networkInfo: await readNetwork(),
      });
      // Without a post there is nothing to upload into, so the thumbnail step is not opened.
      if (!held) {
        void logAmplitudeEvent(ANALYTICS_EVENTS.NO_LIVE_POST_CREATED, state);
        return;
      }
      if (leavingRef.current || !mountedRef.current) return;
      navigate(Routes.EditThumbnail, {
        uri,
        variant: VARIANT,
        post: held,
        isEditing: false,
        onUploadTotalCancel,
      });
      // A repeated end report would now stop at the check above instead of opening a second
      // thumbnail step.
      leavingRef.current = true;
    },
    [navigate, onUploadTotalCancel, saveToCameraRoll, setBusyFlag, stop],
  );

  // A failed recording keeps the post: the clock stops and the camera is ready to record again.
  const handleRecordingError = useCallback(
    (error: unknown) => {
      // postRef is left untouched, so the next press takes the short branch in
      // handleRecordingInitiated and records without calling createLivePost.
      console.log('Live recording failed', error);
      stop();
      reset();
      setBusyFlag(false);
      showAlert(t('common.somethingWentWrong'));
    },
    [reset, setBusyFlag, stop, t],
  );

  // setUri does nothing because the file's address arrives through handleRecordingEnd, and the
  // preview is off because the thumbnail step comes next.
  return (
    <VideoRecorder
      ref={recorder}
      handleRecordingInitiated={handleRecordingInitiated}
      handleRecordingEnd={(uri) =>
        void handleRecordingEnd(uri).catch(pressFailure('Ending the live recording failed'))
      }
      handleRecordingError={handleRecordingError}
      reset={reset}
      setUri={() => undefined}
      shouldShowPreview={false}
      shouldShowRecordingLabel
      processing={busy}
      maxDuration={maxDuration}
      recording={stopwatch.isPlaying}
      formattedDuration={stopwatch.formattedDuration}
    />
  );
}
