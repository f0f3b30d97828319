import type { ReactNode } from 'react';

import {
  ToastProvider,
  type ToastContextValue,
  showToastAiCoachTurnedOn,
  showToastOnAchievementUnlocked,
  showToastOnConnectionAccept,
  showToastOnPoorNetwork,
} from '@/foundation/toasts';

export type ToastContainerProps = { children?: ReactNode };

const TOASTS: ToastContextValue = {
  showAchievementUnlocked: showToastOnAchievementUnlocked,
  showConnectionAccepted: showToastOnConnectionAccept,
  showPoorNetwork: showToastOnPoorNetwork,
  showAiCoachTurnedOn: showToastAiCoachTurnedOn,
};

// Stands in for the toast host until the notifications subsystem lands: it supplies the toast
// operations that screens and providers call, but draws no toast views yet.
export function ToastContainer({ children }: ToastContainerProps) {
  return <ToastProvider value={TOASTS}>{children}</ToastProvider>;
}
