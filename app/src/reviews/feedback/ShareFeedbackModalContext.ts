import { createContext, useContext } from 'react';

import type { ModalReminderChange } from '@/foundation/prompts';

export type ShareFeedbackModal = {
  shouldShowModal: boolean;
  /** The stored "Don’t remind me". */
  doNotAskAgain: boolean;
  /** Asks the server for the member's counts and sets the current level from them. */
  checkIfModalShouldAppear: () => Promise<void>;
  /** Stores the current level as the one the member answered at. */
  onModalWatched: () => void;
  /** Marks the prompt as opened in this run of the app. */
  onModalOpened: () => void;
  setDoNotAskAgain: (change: ModalReminderChange) => void;
};

export const ShareFeedbackModalContext = createContext<ShareFeedbackModal | null>(null);

export function useShareFeedbackModalContext(): ShareFeedbackModal {
  const context = useContext(ShareFeedbackModalContext);
  if (context === null) {
    throw new Error('Share feedback modal context cannot be null, please add a context provider.');
  }
  return context;
}
