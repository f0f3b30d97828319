export {
  achievementNotificationBackgroundColors,
  achievementPostBackgroundColors,
  achievementToastBarColors,
  getAchievementAccentColor,
} from './achievementColors';
export {
  hideToast,
  showSuccessfullyCopiedToClipboardToast,
  showToastAiCoachTurnedOn,
  showToastOnAchievementUnlocked,
  showToastOnConnectionAccept,
  showToastOnPoorNetwork,
  type ToastRequest,
} from './showToasts';
export {
  ToastContext,
  ToastProvider,
  type ToastContextValue,
  type ToastProviderProps,
} from './ToastContext';
export { ToastType, type ToastTypeValue } from './ToastType';
export { useToast } from './useToast';
