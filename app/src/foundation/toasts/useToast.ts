import { useContext, useMemo } from 'react';

import { ToastContext, type ToastContextValue } from './ToastContext';

/** The host's four toast operations; outside the provider there are none, which is a mistake. */
export function useToast(): ToastContextValue {
  const context = useContext(ToastContext);
  const operations = useMemo(
    () =>
      context && {
        showAchievementUnlocked: context.showAchievementUnlocked,
        showConnectionAccepted: context.showConnectionAccepted,
        showPoorNetwork: context.showPoorNetwork,
        showAiCoachTurnedOn: context.showAiCoachTurnedOn,
      },
    [context],
  );
  if (!operations) {
    throw new Error('useToast must be used within a ToastProvider');
  }
  return operations;
}
