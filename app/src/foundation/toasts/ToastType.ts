/**
 * Names the toast kinds by the strings handed to the overlay; ToastTypeValue is their union.
 */
export const ToastType = {
  CONNECTION_ACCEPTED: 'connection_accepted',
  ACHIEVEMENT_UNLOCKED: 'achievement_unlocked',
  POOR_NETWORK: 'poor_network',
  AI_COACH_TURNED_ON: 'ai_coach_turned_on',
  INFORMATION: 'information',
} as const;

export type ToastTypeValue = (typeof ToastType)[keyof typeof ToastType];
