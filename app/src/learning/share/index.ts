export {
  checkTimePassed,
  SHARE_PROMPT_INTERVAL_MS,
  shouldModalAppear,
} from './shareAchievementRules';
export { ShareAchievementButton, type ShareAchievementButtonProps } from './ShareAchievementButton';
export {
  type ShareAchievementModalContextValue,
  useAchievementShareModalContext,
} from './ShareAchievementModalContext';
export {
  ShareAchievementModalContextProvider,
  type ShareAchievementModalContextProviderProps,
} from './ShareAchievementModalContextProvider';
export {
  INITIAL_SHARE_ACHIEVEMENT_MODAL_STATE,
  SHARE_ACHIEVEMENT_MODAL_STATE_STORAGE_KEY,
  type ShareAchievementModalState,
} from './ShareAchievementModalState';
