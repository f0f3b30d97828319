import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import { t } from 'i18next';
import Toast from 'react-native-toast-message';

import type { Achievement_Enum } from '@/data/enums';
import { TOASTS_CONFIG } from '../constants/toastsConfig';
import { ToastType, type ToastTypeValue } from './ToastType';

/** What the overlay is handed: the kind, how long it stays, and the record for the kind's view. */
export type ToastRequest = {
  type: ToastTypeValue;
  visibilityTime?: number;
  props?: Record<string, unknown>;
};

// Without a time the overlay keeps its own default.
function showToast({ type, visibilityTime, props }: ToastRequest): void {
  Toast.show({ type, props, ...(visibilityTime === undefined ? {} : { visibilityTime }) });
}

// The feedback is a nicety: it is not waited for and a device without it changes nothing.
function mediumImpact(): void {
  try {
    impactAsync(ImpactFeedbackStyle.Medium).catch(() => undefined);
  } catch {
    // No haptics on this device.
  }
}

export function showToastOnConnectionAccept(name?: string, imageUrl?: string): void {
  showToast({
    type: ToastType.CONNECTION_ACCEPTED,
    visibilityTime: TOASTS_CONFIG.connectionDuration,
    props: {
      title: t('common.toastTitle'),
      message: name
        ? t('connections.toastOnAccept', { name })
        : t('connections.toastOnAcceptDefault'),
      imageUrl,
    },
  });
}

/** `value` is the quiz score in per cent for the e-learning levels. */
export function showToastOnAchievementUnlocked(
  achievement: Achievement_Enum,
  value?: number,
): void {
  showToast({
    type: ToastType.ACHIEVEMENT_UNLOCKED,
    visibilityTime: TOASTS_CONFIG.achievementDuration,
    props: { title: t('achievements.toast.title'), achievement, value },
  });
  mediumImpact();
}

export function showToastOnPoorNetwork(): void {
  showToast({ type: ToastType.POOR_NETWORK, visibilityTime: TOASTS_CONFIG.poorNetworkDuration });
}

export function showToastAiCoachTurnedOn(): void {
  showToast({ type: ToastType.AI_COACH_TURNED_ON });
}

/** `message` comes translated from the caller. */
export function showSuccessfullyCopiedToClipboardToast(message: string): void {
  showToast({
    type: ToastType.INFORMATION,
    visibilityTime: TOASTS_CONFIG.informationDuration,
    props: { message },
  });
  mediumImpact();
}

/** Takes away the toast on screen, if any. */
export function hideToast(): void {
  Toast.hide();
}
