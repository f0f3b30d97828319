import {
  CommonActions,
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { ANALYTICS_EVENTS, logAmplitudeEvent } from '@/foundation/analytics';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import { showAlert } from '@/platform/alert';
import { useNavigate } from '@/shell/navigation/useNavigate';

import type { QuizParams } from './QuizParams';

/** How long the reopened playlist viewer takes to cover the quiz before the quiz is removed. */
export const EXIT_TO_PLAYLIST_DELAY_MS = 300;

type QuizExitGuardInput = QuizParams & { replay: boolean };

/**
 * Asks before an unfinished attempt is left, whatever removes the screen. Gives
 * `allowLeaving`, called once the attempt is stored, after which the screen goes freely.
 */
export function useQuizExitGuard({ chapterId, chapterVideoRoute, replay }: QuizExitGuardInput) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const navigate = useNavigate();
  const focused = useIsFocused();
  const saved = useRef(false);
  // A screen that is covered (the playlist viewer reopened over it) leaves without asking.
  const leaveFreely = useRef(false);
  useEffect(() => {
    if (!saved.current) leaveFreely.current = !focused;
  }, [focused]);

  const latest = useRef({ chapterId, chapterVideoRoute, replay });
  useEffect(() => {
    latest.current = { chapterId, chapterVideoRoute, replay };
  });

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const current = latest.current;
        if (current.replay || leaveFreely.current) return;
        event.preventDefault();
        const exit = () => {
          if (current.chapterVideoRoute) {
            const stackKey = navigation.getState()?.key;
            navigate(Routes.ExpandedPlaylist, current.chapterVideoRoute);
            setTimeout(() => {
              navigation.dispatch({
                ...CommonActions.goBack(),
                source: route.key,
                target: stackKey,
              });
            }, EXIT_TO_PLAYLIST_DELAY_MS);
          } else {
            leaveFreely.current = true;
            navigation.dispatch(event.data.action);
          }
          void logAmplitudeEvent(ANALYTICS_EVENTS.LEAVE_QUIZ, { chapterId: current.chapterId });
        };
        showAlert(t('quiz.exitTitle'), t('quiz.exitDescription'), [
          { text: t('common.cancel') },
          { text: t('quiz.exit'), style: 'cancel', onPress: exit },
        ]);
      }),
    [navigate, navigation, route.key, t],
  );

  return useCallback(() => {
    saved.current = true;
    leaveFreely.current = true;
  }, []);
}
