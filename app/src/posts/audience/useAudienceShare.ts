import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { prependSharedWithIds } from '@/data/persisted';
import type { PostFragment } from '@/data/generated/graphql';
import {
  ANALYTICS_EVENTS,
  getSharePostTarget,
  logAmplitudeEvent,
  logEvent,
} from '@/foundation/analytics';
import { PostAnalyticsVariants } from '@/foundation/constants';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { CreatePostFlow } from '@/media/entry/CreatePostFlow';
import type { PostCreationConfig, PostCreationVariables } from '@/media/upload/post';
import { usePost } from '@/media/upload/post/usePost';
import { showAlert } from '@/platform/alert';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useNavigate } from '@/shell/navigation/useNavigate';
import { usePush } from '@/shell/navigation/usePush';

import { getReshareMemberIds } from '../update/reshareMemberIds';
import { usePostUpdateFailureAlert } from '../update/usePostUpdateFailureAlert';
import { usePostUpdating } from '../update/usePostUpdating';

export type SelectConnectionsParams = MainStackParamList[typeof Routes.SelectConnections];

// The failure alert waits for the header to show its button again.
const ALERT_DELAY_MS = 100;

export type AudienceChoice = {
  /** The ids of the members ticked in the normal mode. */
  chosenIds: readonly string[];
  selectedGroupIds: readonly string[];
  isAllSelected: boolean;
  excludedIds: readonly string[];
  /** How many listed rows carry a tick: what the share events count as individuals. */
  tickedRowCount: number;
  getSelectedConnectionIds: () => Promise<string[]>;
  /** The rows of a reshared post's audience loaded onto the step so far. */
  loadedAudienceIds: readonly string[];
};

export function isAssistantOnlyFlow(flow: SelectConnectionsParams['flow']): boolean {
  return (
    flow === CreatePostFlow.ONLY_WITH_AI_LIBRARY || flow === CreatePostFlow.ONLY_WITH_AI_NEW_VIDEO
  );
}

function audienceIdsOf(post: PostFragment): string[] {
  return post.shared_with.flatMap(({ profile }) => (profile ? [profile.id] : []));
}

/**
 * What the audience step's header button does: reshare an existing post, hand the audience to
 * the live recording or the camera, or start a new post's upload and creation. The step stays
 * busy until the new post exists, a failure, or the member leaves the upload.
 */
export function useAudienceShare(params: SelectConnectionsParams, choice: AudienceChoice) {
  const { description, uri, post, flow, variant, thumbnailMillis } = params;
  const { t } = useTranslation();
  const navigation = useNavigation();
  const navigate = useNavigate();
  const push = usePush();
  const { updatePost } = usePostUpdating();
  const showFailure = usePostUpdateFailureAlert();
  const [inProgress, setInProgress] = useState(false);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const toTabBar = useCallback(() => {
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: Routes.BottomTabNavigator }] }),
    );
  }, [navigation]);

  const onCreated = useCallback(() => {
    setInProgress(false);
    toTabBar();
  }, [toTabBar]);
  // A refused post leaves the step as it was, its video kept, for the member to change what
  // was refused (back on the description step) or share again.
  const onRefused = useCallback(
    (error: unknown) => {
      setInProgress(false);
      timers.current.push(setTimeout(() => showFailure(error), ALERT_DELAY_MS));
    },
    [showFailure],
  );
  const { videoUpload, initCreateRegularPost, initCreateYoutubePost } = usePost({
    onCreated,
    onRefused,
  });

  const logShare = useCallback(
    (name: string) => {
      const event = {
        target: getSharePostTarget(choice.selectedGroupIds.length, choice.tickedRowCount),
        type: variant,
      };
      void logAmplitudeEvent(name, event);
      void logEvent(name, event);
    },
    [choice.selectedGroupIds.length, choice.tickedRowCount, variant],
  );

  const run = useCallback(async (): Promise<boolean> => {
    const { chosenIds, selectedGroupIds, isAllSelected } = choice;
    const nobody = chosenIds.length === 0 && selectedGroupIds.length === 0 && !isAllSelected;
    if (nobody && !isAssistantOnlyFlow(flow)) {
      showAlert(
        t('selectConnections.selectBeforeSharing'),
        t('selectConnections.selectConnectionOrGroup'),
      );
      return false;
    }
    if (post) {
      await updatePost({
        description,
        prevPost: post,
        sharedWithGroupIds: selectedGroupIds,
        getSharedWithIds: async () =>
          getReshareMemberIds({
            chosenIds: await choice.getSelectedConnectionIds(),
            audienceIds: audienceIdsOf(post),
            isAllSelected,
            loadedAudienceIds: choice.loadedAudienceIds,
            excludedIds: choice.excludedIds,
          }),
      });
      setInProgress(false);
      logShare(ANALYTICS_EVENTS.RESHARE_POST);
      prependSharedWithIds(chosenIds);
      navigate(Routes.BottomTabNavigator);
      return false;
    }
    if (flow === CreatePostFlow.LIVE_PRESENTATION) {
      prependSharedWithIds(chosenIds);
      const postCreationConfig: PostCreationConfig = {
        description: description ?? '',
        sharedWithGroupIds: [...selectedGroupIds],
        getSharedWithProfilesIds: choice.getSelectedConnectionIds,
      };
      push(Routes.NewLivePresentation, { postCreationConfig });
      return false;
    }
    if (flow === CreatePostFlow.ONLY_WITH_AI_NEW_VIDEO) {
      push(Routes.NewVideo, { description, flow });
      return false;
    }
    const profileIds = await choice.getSelectedConnectionIds();
    const variables: PostCreationVariables = {
      description,
      shareWithGroups: selectedGroupIds.map((id) => ({ A: id })),
      shareWithProfiles: profileIds.map((id) => ({ B: id })),
      thumbnailMillis,
    };
    if (variant === PostAnalyticsVariants.YouTube) {
      // Its failure is the step's own; the post exists once it resolves.
      void initCreateYoutubePost(uri, variables).catch((error: unknown) => {
        setInProgress(false);
        timers.current.push(setTimeout(() => showFailure(error), ALERT_DELAY_MS));
      });
    } else {
      initCreateRegularPost(uri, variables);
    }
    logShare(ANALYTICS_EVENTS.SHARE_POST);
    prependSharedWithIds(chosenIds);
    return true;
  }, [
    choice,
    description,
    flow,
    initCreateRegularPost,
    initCreateYoutubePost,
    logShare,
    navigate,
    post,
    push,
    showFailure,
    t,
    thumbnailMillis,
    updatePost,
    uri,
    variant,
  ]);

  const share = useCallback(() => {
    setInProgress(true);
    run().then(
      (waitsForPost) => {
        if (!waitsForPost) setInProgress(false);
      },
      (error: unknown) => {
        console.log('Sharing the post failed', error);
        setInProgress(false);
        timers.current.push(setTimeout(() => showFailure(error), ALERT_DELAY_MS));
      },
    );
  }, [run, showFailure]);

  const leave = useCallback(() => {
    setInProgress(false);
    toTabBar();
  }, [toTabBar]);

  return { inProgress, share, leave, videoUpload };
}
