import type { ToastContextValue } from '../src/foundation/toasts';

/** Toast operations that only note, in order, which toast was asked for. */
export function createToasts(): ToastContextValue & { shown: string[] } {
  const shown: string[] = [];
  return {
    shown,
    showAchievementUnlocked: () => shown.push('achievement'),
    showConnectionAccepted: () => shown.push('connection'),
    showPoorNetwork: () => shown.push('poorNetwork'),
    showAiCoachTurnedOn: () => shown.push('aiCoachTurnedOn'),
  };
}
