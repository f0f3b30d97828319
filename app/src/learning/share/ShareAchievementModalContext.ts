import { createContext, useContext } from 'react';

import type { Achievement_Enum } from '@/data/enums';
import type { ModalReminderChange } from '@/foundation/prompts';

export type ShareAchievementModalContextValue = {
  /** The forced card is due now. */
  shouldShowModal: boolean;
  doNotAskAgain: boolean;
  /** Takes the member's current level as the one the card may offer. */
  checkIfModalShouldAppear: () => void;
  onAchievementShared: (level: Achievement_Enum) => void;
  onModalOpened: () => void;
  setDoNotAskAgain: (change: ModalReminderChange) => void;
};

export const ShareAchievementModalContext = createContext<ShareAchievementModalContextValue | null>(
  null,
);

export function useAchievementShareModalContext(): ShareAchievementModalContextValue {
  const value = useContext(ShareAchievementModalContext);
  if (!value) {
    throw new Error(
      'Share achievement modal context cannot be null, please add a context provider.',
    );
  }
  return value;
}
