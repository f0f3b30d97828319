/*
 * Defines the stored record behind the forced share card: the common modal state plus the level
 * last shared.
 */
import { Achievement_Enum } from '@/data/enums';
import { INITIAL_MODAL_STATE, type ModalState } from '@/foundation/prompts';

export const SHARE_ACHIEVEMENT_MODAL_STATE_STORAGE_KEY =
  '@SHARE_ACHIEVEMENT_MODAL_STATE_STORAGE_KEY';

export type ShareAchievementModalState = ModalState & {
  /** The last level whose card the member saved. */
  lastSharedAchievement: Achievement_Enum;
};

/**
 * Starts at a level that is neither gold nor platinum, so neither counts as shared yet.
 */
export const INITIAL_SHARE_ACHIEVEMENT_MODAL_STATE: ShareAchievementModalState = {
  ...INITIAL_MODAL_STATE,
  lastSharedAchievement: Achievement_Enum.AchievementReadyToGo,
};
