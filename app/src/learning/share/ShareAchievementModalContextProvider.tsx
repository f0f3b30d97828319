import { type ReactNode, useCallback, useMemo, useState } from 'react';

import type { Achievement_Enum } from '@/data/enums';
import { useProfile } from '@/data/session';
import { useModalPersistentState } from '@/foundation/prompts';
import { runScoped } from '@/foundation/utils';
import { shouldModalAppear } from './shareAchievementRules';
import {
  ShareAchievementModalContext,
  type ShareAchievementModalContextValue,
} from './ShareAchievementModalContext';
import {
  INITIAL_SHARE_ACHIEVEMENT_MODAL_STATE,
  SHARE_ACHIEVEMENT_MODAL_STATE_STORAGE_KEY,
  type ShareAchievementModalState,
} from './ShareAchievementModalState';

const sharePromptRun = () => runScoped('shareAchievementPrompt', () => ({ shown: false }));

export type ShareAchievementModalContextProviderProps = { children?: ReactNode };

/**
 * Decides when the card of a gold or platinum badge offers itself: once per run, at most every
 * 3 days, until the level is shared or the member asks not to be asked again.
 */
export function ShareAchievementModalContextProvider({
  children,
}: ShareAchievementModalContextProviderProps) {
  const profile = useProfile().data?.profile_by_pk;
  const currentLevel = profile?.last_achievement[0]?.achievement;
  const { modalState, restoredState, setModalPartialState, updateShownTime, setDoNotAskAgain } =
    useModalPersistentState<ShareAchievementModalState>(
      SHARE_ACHIEVEMENT_MODAL_STATE_STORAGE_KEY,
      INITIAL_SHARE_ACHIEVEMENT_MODAL_STATE,
    );
  const [candidate, setCandidate] = useState<Achievement_Enum>();
  // The run's flag: sign-out and sign-in mount this provider afresh (and sign-out clears the
  // stored time of the last showing), and the card still opens by itself once per run at most.
  const [shownInThisRun, setShownInThisRun] = useState(() => sharePromptRun().shown);
  // Judged when the candidate or the stored record changes, not on every drawing.
  const [judgedAt, setJudgedAt] = useState(0);

  const checkIfModalShouldAppear = useCallback(() => {
    setCandidate(currentLevel);
    setJudgedAt(Date.now());
  }, [currentLevel]);

  const onModalOpened = useCallback(() => {
    updateShownTime();
    sharePromptRun().shown = true;
    setShownInThisRun(true);
  }, [updateShownTime]);

  const onAchievementShared = useCallback(
    (level: Achievement_Enum) => setModalPartialState({ lastSharedAchievement: level }),
    [setModalPartialState],
  );

  const shouldShowModal =
    restoredState && !shownInThisRun && shouldModalAppear(candidate, modalState, judgedAt);

  const value = useMemo<ShareAchievementModalContextValue>(
    () => ({
      shouldShowModal,
      doNotAskAgain: modalState.doNotAskAgain,
      checkIfModalShouldAppear,
      onAchievementShared,
      onModalOpened,
      setDoNotAskAgain,
    }),
    [
      shouldShowModal,
      modalState.doNotAskAgain,
      checkIfModalShouldAppear,
      onAchievementShared,
      onModalOpened,
      setDoNotAskAgain,
    ],
  );

  return (
    <ShareAchievementModalContext.Provider value={value}>
      {children}
    </ShareAchievementModalContext.Provider>
  );
}
