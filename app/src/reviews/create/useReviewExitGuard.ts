import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useTranslation } from '@/foundation/texts';
import { type AlertButton, showAlert } from '@/platform/alert';

import type { ExitGuardChoice } from './ExitGuardChoice';
import { EXIT_GUARD_BUTTON_ORDER } from './exitGuardButtonOrder';

/**
 * While `active` (a review is being written and its draft holds something), every way of
 * leaving the screen first asks whether to drop the draft, keep it, or go back to the review.
 */
export function useReviewExitGuard(active: boolean, resetReviewDraft: () => void): void {
  const navigation = useNavigation();
  const { t } = useTranslation();

  useEffect(() => {
    if (!active) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      const leave = () => navigation.dispatch(event.data.action);
      const buttons: Record<ExitGuardChoice, AlertButton> = {
        delete: {
          text: t('post.exitAlertDeleteReview'),
          style: 'destructive',
          onPress: () => {
            leave();
            resetReviewDraft();
          },
        },
        save: { text: t('post.exitAlertSaveDraft'), onPress: leave },
        back: { text: t('post.exitAlertBack'), style: 'cancel' },
      };
      showAlert(
        t('post.exitAlertTitle'),
        t('post.exitAlertMessage'),
        EXIT_GUARD_BUTTON_ORDER.map((choice) => buttons[choice]),
        { cancelable: true },
      );
    });
  }, [active, navigation, resetReviewDraft, t]);
}
