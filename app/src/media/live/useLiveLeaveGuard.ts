import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { useEffect, useRef, type RefObject } from 'react';

import type { FullPostFragment } from '@/data/generated/graphql';
import { ANALYTICS_EVENTS, logAmplitudeEvent, logEvent } from '@/foundation/analytics';
import { PostAnalyticsVariants } from '@/foundation/constants';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { showAlert } from '@/platform/alert';

const SCREEN = 'NewLivePresentation';

export type LiveLeaveGuardInput = {
  post: FullPostFragment | undefined;
  /** Set once the screen may go without asking. */
  leavingRef: RefObject<boolean>;
  isFocusedRef: RefObject<boolean>;
};

/** Back to the tab bar, with nothing of the live road left under it. */
export function resetToTabs(navigation: NavigationProp<ParamListBase>): void {
  navigation.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: Routes.BottomTabNavigator }] }),
  );
}

/**
 * Holds every way off the live screen until the member has said so. Before the post exists
 * there is nothing to lose and the screen goes at once; afterwards the member is asked.
 */
export function useLiveLeaveGuard({ post, leavingRef, isFocusedRef }: LiveLeaveGuardInput): void {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const postRef = useRef(post);
  useEffect(() => {
    postRef.current = post;
  }, [post]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leavingRef.current) return;
        event.preventDefault();
        void logAmplitudeEvent(ANALYTICS_EVENTS.BACK_PRESSED, {
          screen: SCREEN,
          isFocused: isFocusedRef.current,
        });
        const held = postRef.current;
        if (!held) {
          leavingRef.current = true;
          navigation.dispatch(event.data.action);
          return;
        }
        showAlert(t('livePresentation.alertTitle'), t('livePresentation.alertMessage'), [
          { text: t('common.cancel'), style: 'cancel' },
          {
            text: t('livePresentation.back'),
            onPress: () => {
              leavingRef.current = true;
              resetToTabs(navigation);
              void logAmplitudeEvent(ANALYTICS_EVENTS.LIVE_PRESENTATION_HALTED, {
                screenWhereHalted: SCREEN,
                post: held.id,
                variant: PostAnalyticsVariants.Live,
              });
              void logEvent(ANALYTICS_EVENTS.LIVE_PRESENTATION_HALTED);
            },
          },
        ]);
      }),
    [isFocusedRef, leavingRef, navigation, t],
  );
}
