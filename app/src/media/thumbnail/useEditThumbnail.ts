/*
 * Decides where a press on the step's button leads and tracks whether an upload is being started.
 * The chosen position and the route parameters select the road; usePost does the creating or
 * uploading and reports back through the callbacks given to it. Those callbacks free the button,
 * and on success also reset to the tab bar through the leave guard. Diagnostics are sent before
 * the road is chosen, so a press that starts nothing is recorded too.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';

import type { FullPostFragment } from '@/data/generated/graphql';
import { ANALYTICS_EVENTS, logAmplitudeEvent, logEvent } from '@/foundation/analytics';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { usePressFailure, useSomethingWentWrong } from '@/foundation/screen';
import { showAlert } from '@/platform/alert';
import { CreatePostFlow } from '../entry/CreatePostFlow';
import { usePost } from '../upload/post';
import { sendUploadDiagnostic } from '../upload/uploadDiagnostics';
import type { EditThumbnailParams } from './EditThumbnailParams';
import { NO_POST_ID, postIds } from './thumbnailEvents';
import { useThumbnailLeaveGuard } from './useThumbnailLeaveGuard';

/**
 * Stands in for an omitted position; an explicit null is kept and means that there is no position
 * to use.
 */
const DEFAULT_POSITION_MS = 500;
// A diagnostic of this step alone, outside the shared event table.
const POSITION_NULL_EVENT = 'live_presentation_thumbnail_position_null';

/**
 * What the thumbnail step's button does on each road: hand over to the description step, or
 * create the post (prize review, assistant only), or upload a live post's recording into it.
 */
export function useEditThumbnail(
  params: EditThumbnailParams,
  position: number | null = DEFAULT_POSITION_MS,
) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const { post, uri, rewardPayload, description, isEditing, originNavigationKey, variant, flow } =
    params;
  const [isUploadingFile, setIsUploadingFile] = useState(false);
  // Breaks a circle: usePost needs the callbacks first, the guard needs the status usePost
  // returns, and the callbacks need the guard's reset. They read the ref when called, after the
  // effect below has filled it.
  const resetToTabsRef = useRef<() => void>(() => undefined);

  const onCreated = useCallback(
    (created?: FullPostFragment) => {
      if (!created) {
        showAlert(t('common.error'), t('common.somethingWentWrong'));
        sendUploadDiagnostic(ANALYTICS_EVENTS.USE_EDIT_THUMBNAIL_ON_CREATED_ERROR, {
          reason: 'Error during onCreated : no post created',
        });
        return;
      }
      setIsUploadingFile(false);
      resetToTabsRef.current();
    },
    [t],
  );

  const onLiveUploaded = useCallback(() => {
    const type = t('newVideo.livePresentation');
    // Neither event is awaited, so slow analytics cannot hold up the return to the tab bar.
    void logAmplitudeEvent(ANALYTICS_EVENTS.RECORD_POST_VIDEO, { type });
    void logEvent(ANALYTICS_EVENTS.RECORD_POST_VIDEO, { type });
    setIsUploadingFile(false);
    resetToTabsRef.current();
  }, [t]);

  // A refused post frees the button with the video kept, for the member to press again.
  const { showSomethingWentWrongAlert } = useSomethingWentWrong();
  const onRefused = useCallback(
    (error: unknown) => {
      setIsUploadingFile(false);
      showSomethingWentWrongAlert(error);
    },
    [showSomethingWentWrongAlert],
  );

  const { initCreateRegularPost, initUploadLiveVideo, videoUpload } = usePost({
    onCreated,
    onLiveUploaded,
    onRefused,
  });
  const { videoUploadStatus, uploadProgress, cancelUpload, retryUpload, resetStatus } = videoUpload;

  const { resetToTabs, shouldReset } = useThumbnailLeaveGuard(params, {
    position,
    uploadStatus: videoUploadStatus,
    isUploadingFile,
  });
  useEffect(() => {
    resetToTabsRef.current = resetToTabs;
  }, [resetToTabs]);

  // Each creating step marks the button busy first and frees it when starting fails at once.
  const pressFailure = usePressFailure();
  // Marking comes before the start, so the button is already busy while the upload begins. The
  // catch sees just what start throws synchronously; later outcomes come through the usePost
  // callbacks.
  const startCreating = useCallback(
    (start: () => void) => {
      setIsUploadingFile(true);
      try {
        start();
      } catch (error) {
        pressFailure('Starting the upload failed')(error);
        setIsUploadingFile(false);
      }
    },
    [pressFailure],
  );

  const onFinishEditThumbnail = useCallback(
    (fromTimer = false) => {
      // The reason goes into the diagnostics alone and does not change the road taken.
      const reason = fromTimer ? 'timer' : 'onFinishEditThumbnail';
      sendUploadDiagnostic(ANALYTICS_EVENTS.ON_FINISH_EDIT_THUMBNAIL_CALL, {
        ...postIds(post),
        uri,
        position,
        isEditing,
        shouldReset: shouldReset.current,
        isFocused,
        flow,
        variant,
        reason,
      });
      // Checked against null rather than for truth, as 0 is a valid choice: the very first frame.
      if (position === null) {
        sendUploadDiagnostic(POSITION_NULL_EVENT, {
          postId: post?.id ?? NO_POST_ID,
          uri,
          isEditing,
          shouldReset: shouldReset.current,
          isFocused,
          flow,
          variant,
        });
        return;
      }
      // The order of the checks matters: with a reward and a post both present, the prize road
      // wins. Each road returns, so one press starts at most one of them.
      if (!isEditing && rewardPayload) {
        startCreating(() =>
          initCreateRegularPost(uri, {
            description,
            shareWithGroups: [],
            shareWithProfiles: rewardPayload.reviewers.map(({ id }) => ({ B: id })),
            achievementRewardId: rewardPayload.rewardId,
            thumbnailMillis: position,
          }),
        );
        return;
      }
      if (!isEditing && post) {
        sendUploadDiagnostic(ANALYTICS_EVENTS.USE_EDIT_THUMBNAIL_LIVE_PRESENTATION_UPLOAD_START, {
          postId: post.id,
          uri,
          position,
          reason,
        });
        sendUploadDiagnostic(ANALYTICS_EVENTS.UPLOAD_LIVE_VIDEO, {
          ...postIds(post),
          uri,
          position,
        });
        // Read into constants so that the check below narrows them to strings inside the closure.
        // Without both ids no upload starts and the button is not marked busy.
        const videoId = post.video?.id;
        const thumbnailId = post.thumbnail?.id;
        if (!videoId || !thumbnailId) return;
        startCreating(() => initUploadLiveVideo(post.id, uri, videoId, thumbnailId, position));
        return;
      }
      // Reached with neither reward nor post. Nobody is shared with, and no reward id is sent.
      if (!isEditing && flow === CreatePostFlow.ONLY_WITH_AI_NEW_VIDEO) {
        startCreating(() =>
          initCreateRegularPost(uri, {
            description,
            shareWithGroups: [],
            shareWithProfiles: [],
            thumbnailMillis: position,
          }),
        );
        return;
      }
      // Edits and the new videos that matched no road above arrive here. Nothing is uploaded yet;
      // the position travels on as thumbnailMillis.
      navigation.navigate(Routes.EditDescription, {
        originNavigationKey,
        uri,
        variant,
        post,
        flow,
        thumbnailMillis: position,
      });
    },
    [
      description,
      flow,
      initCreateRegularPost,
      initUploadLiveVideo,
      isEditing,
      isFocused,
      navigation,
      originNavigationKey,
      position,
      post,
      rewardPayload,
      shouldReset,
      startCreating,
      uri,
      variant,
    ],
  );

  // A total cancel frees the button too, so the member can share again.
  const resetUploadStatus = useCallback(() => {
    // Both are needed: resetStatus clears the status that usePost keeps, while the busy mark is
    // this hook's own state.
    resetStatus();
    setIsUploadingFile(false);
  }, [resetStatus]);

  return {
    onFinishEditThumbnail,
    isUploadingFile,
    uploadProgress,
    uploadStatus: videoUploadStatus,
    cancelUpload,
    retryUpload,
    resetUploadStatus,
  };
}
