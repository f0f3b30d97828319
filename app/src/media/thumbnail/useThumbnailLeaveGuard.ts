/*
 * Intercepts navigation's `beforeRemove` for the thumbnail step and decides whether the removal
 * goes through. One ref, `shouldReset`, carries the decision: while it is true removals pass
 * untouched, otherwise the listener blocks them and then either repeats the blocked action at once
 * or asks in an alert. Both ways out set the ref before they navigate, since their own navigation
 * raises `beforeRemove` again. The caller gets the ref too, along with the two functions that set
 * it.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ANALYTICS_EVENTS, logEvent } from '@/foundation/analytics';
import { PostAnalyticsVariants } from '@/foundation/constants';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { showAlert } from '@/platform/alert';
import { sendUploadDiagnostic } from '../upload/uploadDiagnostics';
import type { EditThumbnailParams } from './EditThumbnailParams';
import { describeParams, NO_POST_ID, readNetworkInfo } from './thumbnailEvents';

export type LeaveGuardState = {
  position: number | null;
  uploadStatus: string;
  isUploadingFile: boolean;
};

/**
 * Holds every removal of the step until it is allowed: a live post asks first (leaving it
 * halts the presentation), the other roads leave at once. `allowLeaving` marks the step's own
 * departures, and the guard stands down while another screen is on top.
 */
export function useThumbnailLeaveGuard(params: EditThumbnailParams, state: LeaveGuardState) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const shouldReset = useRef(false);
  // Runs only when the focus changes, so coming back to the step arms the guard again, even after
  // an earlier `allowLeaving`.
  useEffect(() => {
    shouldReset.current = !focused;
  }, [focused]);

  // Lets the listener read current values without being subscribed anew on every render.
  const latest = useRef({ params, state, focused });
  useEffect(() => {
    latest.current = { params, state, focused };
  });

  const allowLeaving = useCallback(() => {
    shouldReset.current = true;
  }, []);

  // The flag must be set first, or the guard would hold the reset itself.
  const resetToTabs = useCallback(() => {
    allowLeaving();
    navigation.reset({ index: 0, routes: [{ name: Routes.BottomTabNavigator }] });
  }, [allowLeaving, navigation]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (shouldReset.current) return;
        // Read once, when the removal is attempted: the halted event later reports the position
        // and upload status of that moment, not of the confirmation.
        const { params: current, state: step, focused: isFocused } = latest.current;
        const { post, isEditing, variant, flow } = current;
        sendUploadDiagnostic(ANALYTICS_EVENTS.BACK_PRESSED, {
          screen: Routes.EditThumbnail,
          ...describeParams(current),
          isFocused,
        });
        event.preventDefault();
        if (!post || isEditing) {
          allowLeaving();
          sendUploadDiagnostic(
            ANALYTICS_EVENTS.USE_EDIT_THUMBNAIL_LIVE_PRESENTATION_GO_BACK_EARLY,
            {
              postId: post?.id ?? NO_POST_ID,
              isEditing,
              shouldReset: true,
              isFocused,
              flow,
              variant,
            },
          );
          // Replays the exact action that was blocked; it passes this time because the flag is now
          // true.
          navigation.dispatch(event.data.action);
          return;
        }
        // The removal is already prevented here, so cancelling needs no handler.
        showAlert(t('livePresentation.alertTitle'), t('livePresentation.alertMessage'), [
          { text: t('common.cancel'), style: 'cancel' },
          {
            text: t('livePresentation.back'),
            onPress: () => {
              void readNetworkInfo().then((networkInfo) => {
                sendUploadDiagnostic(ANALYTICS_EVENTS.LIVE_PRESENTATION_HALTED, {
                  screenWhereHalted: Routes.EditThumbnail,
                  postId: post.id,
                  variant: PostAnalyticsVariants.Live,
                  isFocused,
                  flow,
                  position: step.position,
                  shouldReset: shouldReset.current,
                  uploadStatus: step.uploadStatus,
                  isUploadingFile: step.isUploadingFile,
                  networkInfo,
                });
                // The confirmed way out goes to the tabs, whatever action was blocked.
                resetToTabs();
                void logEvent(ANALYTICS_EVENTS.LIVE_PRESENTATION_HALTED);
              });
            },
          },
        ]);
      }),
    [allowLeaving, navigation, resetToTabs, t],
  );

  return { allowLeaving, resetToTabs, shouldReset };
}
