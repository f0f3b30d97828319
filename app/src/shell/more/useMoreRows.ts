/*
 * Builds the rows of the More tab as plain data: a translated title, an icon and the action a
 * press runs. Most presses navigate to a route; the others open mail, sharing or a feedback link,
 * or start leaving the account. The sign-out and deletion hooks both get the caller's leave
 * options, so either way out unregisters push in the same manner. Analytics calls run beside the
 * action, are never awaited and cannot make a press fail.
 */
import * as MailComposer from 'expo-mail-composer';
import { useMemo } from 'react';
import { Linking } from 'react-native';

import { Tip_Type_Enum } from '@/data/enums';
import {
  ANALYTICS_EVENTS,
  getDynamicAnalyticsScreenName,
  getTipsAndAdviceAnalyticsName,
  logAmplitudeEvent,
  logEvent,
} from '@/foundation/analytics';
import { FEEDBACK_FORM_URL, PRZ_EMAIL } from '@/foundation/constants';
import { useShareThisApp } from '@/foundation/lists';
import { Routes } from '@/foundation/routes';
import { useTranslation } from '@/foundation/texts';
import type { Icon } from '@/foundation/widgets';
import { useNavigate } from '../navigation/useNavigate';
import { confirmAccountDeletion } from './confirmAccountDeletion';
import {
  AchievementsIcon,
  AiAssistantIcon,
  BigStarIcon,
  BookCoachIcon,
  BulbIcon,
  CoachIcon,
  CompassIcon,
  DeleteAccountIcon,
  DocumentIcon,
  EnvelopIcon,
  ShareIcon,
  SignOutIcon,
  VisionIcon,
} from './icons';
import { type LeaveOptions, logToBoth } from './leaveSteps';
import { useDeleteAccount } from './useDeleteAccount';
import { useSignOut } from './useSignOut';

export type MoreRow = {
  title: string;
  icon: Icon<object>;
  onPress: () => void;
  testID?: string;
};

/**
 * Analytics must not disturb a press: the empty handler takes a rejected send, which would
 * otherwise surface as an unhandled promise rejection.
 */
function quietly(sent: Promise<void>): void {
  sent.catch(() => undefined);
}

// The product-analytics name carries the screen glued to "open_screen"; app analytics gets
// the screen as a parameter.
function logOpenScreen(screenName: string): void {
  quietly(logAmplitudeEvent(`${ANALYTICS_EVENTS.OPEN_SCREEN}${screenName}`));
  quietly(logEvent(ANALYTICS_EVENTS.OPEN_SCREEN, { screenName }));
}

/** The thirteen rows of the More tab, in their order, with what each does. */
export function useMoreRows(leaveOptions: LeaveOptions = {}): MoreRow[] {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const [shareThisApp] = useShareThisApp(t);
  const { trySignOut } = useSignOut(leaveOptions);
  const { deleteAccount } = useDeleteAccount(leaveOptions);

  // The array keeps its identity until a callback or the translator changes. The leave options are
  // not listed as a dependency because they reach the rows only through trySignOut and
  // deleteAccount.
  return useMemo(() => {
    // With no analytics name for the tip type the name falls back to an empty string, so the event
    // goes out without a suffix rather than ending in "undefined".
    const tipsScreenName = getTipsAndAdviceAnalyticsName(Tip_Type_Enum.Advice) ?? '';
    return [
      {
        title: t('more.howToUseThisApp'),
        icon: CompassIcon,
        onPress: () => navigate(Routes.HowToUse),
      },
      {
        title: t('more.tipsAndAdvice'),
        icon: BulbIcon,
        onPress: () => {
          navigate(Routes.TipsAndAdvice, { type: Tip_Type_Enum.Advice });
          logOpenScreen(tipsScreenName);
        },
      },
      {
        title: t('more.meetTheCoaches'),
        icon: CoachIcon,
        onPress: () => navigate(Routes.Coaches),
      },
      {
        title: t('more.bookACoach'),
        icon: BookCoachIcon,
        onPress: () => navigate(Routes.BookACoach),
      },
      {
        title: t('more.achievements'),
        icon: AchievementsIcon,
        onPress: () => navigate(Routes.AchievementBadges),
      },
      {
        title: t('common.aiAssistantCoach'),
        icon: AiAssistantIcon,
        onPress: () => {
          navigate(Routes.AiAssistantCoach);
          logOpenScreen(ANALYTICS_EVENTS.AI_ASSISTANT_COACH);
        },
      },
      {
        title: t('more.aboutUsAndOurVision'),
        icon: VisionIcon,
        onPress: () => navigate(Routes.AboutUs),
      },
      {
        title: t('more.contactUs'),
        icon: EnvelopIcon,
        onPress: () => {
          // A phone without a mail account cannot compose; there is nothing to tell.
          MailComposer.composeAsync({ recipients: [PRZ_EMAIL] }).catch(() => undefined);
          // Logged without waiting for the composer, so the event counts presses of the row,
          // including those where composing fails.
          logToBoth(ANALYTICS_EVENTS.CONTACT_US);
        },
      },
      { title: t('more.shareThisApp'), icon: ShareIcon, onPress: shareThisApp },
      {
        title: t('more.termsOfServiceAndPrivacyPolicy'),
        icon: DocumentIcon,
        onPress: () => navigate(Routes.TermsAndPrivacy),
      },
      {
        title: t('more.giveFeedback'),
        icon: BigStarIcon,
        onPress: () => {
          // A link that cannot be opened is ignored, and the press is still logged on the next
          // line.
          Linking.openURL(FEEDBACK_FORM_URL).catch(() => undefined);
          logToBoth(ANALYTICS_EVENTS.GIVE_FEEDBACK, {
            screenName: getDynamicAnalyticsScreenName(Routes.More),
          });
        },
      },
      { title: t('more.signOut'), icon: SignOutIcon, onPress: trySignOut },
      {
        title: t('more.deleteAccount'),
        icon: DeleteAccountIcon,
        testID: 'deleteAccountButton',
        // The deletion is handed over as a callback, so the press alone does not start it. Its
        // promise can be dropped here, because deleteAccount catches a refused deletion itself and
        // shows the alert.
        onPress: () => confirmAccountDeletion(t, () => void deleteAccount()),
      },
    ];
  }, [deleteAccount, navigate, shareThisApp, t, trySignOut]);
}
