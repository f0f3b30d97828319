/*
 * Carries out the share action of the reviewers step and tracks whether it is still running. An
 * empty choice is refused; otherwise share raises busy and starts run, which updates the existing
 * post or begins a new one through usePost. After that run leaves for the profile itself, except
 * for a new live post: there it resolves to true, and onCreated later clears busy and moves on to
 * the camera. run uses the chosen ids of its own render, while onCreated, which fires later, reads
 * the latest ones from a ref.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { FullPostFragment } from '@/data/generated/graphql';
import { prependSharedWithIds } from '@/data/persisted';
import {
  ANALYTICS_EVENTS,
  getSharePostTarget,
  logAmplitudeEvent,
  logEvent,
} from '@/foundation/analytics';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { CreatePostFlow } from '@/media/entry/CreatePostFlow';
import { usePost } from '@/media/upload/post/usePost';
import { showAlert } from '@/platform/alert';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useNavigate } from '@/shell/navigation/useNavigate';

import { usePostUpdateFailureAlert } from '../update/usePostUpdateFailureAlert';
import { usePostUpdating } from '../update/usePostUpdating';

export type SelectRewardConnectionsParams =
  MainStackParamList[typeof Routes.SelectRewardConnections];

// The failure alert waits for the header to show its button again.
const ALERT_DELAY_MS = 100;

/**
 * Shares a prize-review post with the chosen reviewers alone: a reshare sets its members to
 * exactly them, a new post is created with them. In the live flow the step waits for the post
 * and then hands it to the camera; otherwise it leaves for the own profile at once.
 */
export function useRewardShare(
  params: SelectRewardConnectionsParams,
  chosenIds: readonly string[],
) {
  const { description, uri, post, flow, variant, rewardId } = params;
  const live = flow === CreatePostFlow.LIVE_PRESENTATION;
  const { t } = useTranslation();
  const navigation = useNavigation();
  const navigate = useNavigate();
  const { updatePost } = usePostUpdating();
  const showFailure = usePostUpdateFailureAlert();
  const [busy, setBusy] = useState(false);
  // Lets onCreated see the latest choice without depending on chosenIds, so ticking a row does not
  // give usePost a new callback.
  const chosen = useRef(chosenIds);
  useEffect(() => {
    chosen.current = chosenIds;
  }, [chosenIds]);

  // Holds the timers of delayed failure alerts, so that unmounting cancels those still pending.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const log = useCallback(
    (name: string, count: number) => {
      // Neither logging promise is awaited, so sharing does not wait for analytics.
      const event = { target: getSharePostTarget(0, count), type: variant };
      void logAmplitudeEvent(name, event);
      void logEvent(name, event);
    },
    [variant],
  );

  // Logs the share in both flows, but the rest is for the live flow, since otherwise run has
  // already moved on. A call without a post ends the wait and leaves the step open for another
  // try.
  const onCreated = useCallback(
    (created?: FullPostFragment) => {
      log(ANALYTICS_EVENTS.SHARE_POST, chosen.current.length);
      if (!live) return;
      setBusy(false);
      if (!created) return;
      prependSharedWithIds(chosen.current);
      navigation.dispatch(
        StackActions.replace(Routes.NewVideo, { returnTo: Routes.PostDetails, post: created }),
      );
    },
    [live, log, navigation],
  );
  const { videoUpload, initCreateRegularPost } = usePost({ onCreated });

  const run = useCallback(async (): Promise<boolean> => {
    if (post) {
      // Takes the complete audience, not just the additions: if the post had "a" and r1 was chosen
      // too, both ids go in. A rejection skips the log and the navigation and ends in share's
      // error branch.
      await updatePost({
        description,
        prevPost: post,
        sharedWithGroupIds: [],
        sharedWithIds: chosenIds,
      });
      log(ANALYTICS_EVENTS.RESHARE_POST, chosenIds.length);
    } else {
      // Not awaited: the result comes through onCreated, so the code below runs while the post is
      // still being made.
      initCreateRegularPost(uri, {
        description,
        shareWithGroups: [],
        shareWithProfiles: chosenIds.map((id) => ({ B: id })),
        achievementRewardId: rewardId,
      });
      // The live camera needs the post itself, so this step stays until it exists.
      if (live) return true;
    }
    // Reached by a reshare and by a new post outside the live flow. A new live post records its
    // members in onCreated instead, once it exists.
    prependSharedWithIds(chosenIds);
    navigate(Routes.Profile);
    return false;
  }, [
    chosenIds,
    description,
    initCreateRegularPost,
    live,
    log,
    navigate,
    post,
    rewardId,
    updatePost,
    uri,
  ]);

  const share = useCallback(() => {
    if (chosenIds.length === 0) {
      showAlert(
        t('selectConnections.selectBeforeSharing'),
        t('selectConnections.selectRewardConnection'),
      );
      return;
    }
    setBusy(true);
    run().then(
      (waits) => {
        // True means the post is still awaited, so busy stays up for onCreated to clear.
        if (!waits) setBusy(false);
      },
      (error: unknown) => {
        setBusy(false);
        timers.current.push(setTimeout(() => showFailure(error), ALERT_DELAY_MS));
      },
    );
  }, [chosenIds.length, run, showFailure, t]);

  return { busy, share, videoUpload, live };
}
