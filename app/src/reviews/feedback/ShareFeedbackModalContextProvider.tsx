import { type ReactNode, useCallback, useMemo, useState } from 'react';

import { useFeedbackStatLazyQuery } from '@/data/generated/graphql';
import { useUserId } from '@/data/session';
import { useModalPersistentState } from '@/foundation/prompts';
import { runScoped } from '@/foundation/utils';

import {
  FEEDBACK_MODAL_STATE_STORAGE_KEY,
  type FeedbackModalState,
  INITIAL_FEEDBACK_MODAL_STATE,
} from './FeedbackModalState';
import { getCurrentFeedbackModalLevel } from './getCurrentFeedbackModalLevel';
import { type ShareFeedbackModal, ShareFeedbackModalContext } from './ShareFeedbackModalContext';

const feedbackPromptRun = () => runScoped('feedbackPrompt', () => ({ opened: false }));

export type ShareFeedbackModalContextProviderProps = { children?: ReactNode };

/**
 * Decides when to ask an active member for feedback about the app: once per run, when their
 * level has risen above the one they last answered at, unless they asked not to be reminded.
 */
export function ShareFeedbackModalContextProvider({
  children,
}: ShareFeedbackModalContextProviderProps) {
  const userId = useUserId();
  const { modalState, restoredState, setModalPartialState, setDoNotAskAgain } =
    useModalPersistentState<FeedbackModalState>(
      FEEDBACK_MODAL_STATE_STORAGE_KEY,
      INITIAL_FEEDBACK_MODAL_STATE,
    );
  const [currentLevel, setCurrentLevel] = useState(0);
  // Once opened, not again in this run, also across sign-out and sign-in, which mount this
  // provider afresh: the flag is the run's, and the state only redraws the provider.
  const [openedInThisRun, setOpenedInThisRun] = useState(() => feedbackPromptRun().opened);
  const [fetchFeedbackStat] = useFeedbackStatLazyQuery({ fetchPolicy: 'network-only' });

  const checkIfModalShouldAppear = useCallback(async () => {
    try {
      const { data } = await fetchFeedbackStat({ variables: { authorId: userId ?? '' } });
      setCurrentLevel(getCurrentFeedbackModalLevel(data));
    } catch {
      // No counts, no prompt in this run: the member is not bothered with a failure they
      // did not cause.
    }
  }, [fetchFeedbackStat, userId]);

  const onModalWatched = useCallback(
    () => setModalPartialState({ modalLevel: currentLevel }),
    [setModalPartialState, currentLevel],
  );

  const onModalOpened = useCallback(() => {
    feedbackPromptRun().opened = true;
    setOpenedInThisRun(true);
  }, []);

  const shouldShowModal =
    currentLevel > modalState.modalLevel &&
    !modalState.doNotAskAgain &&
    restoredState &&
    !openedInThisRun;

  const value = useMemo<ShareFeedbackModal>(
    () => ({
      shouldShowModal,
      doNotAskAgain: modalState.doNotAskAgain,
      checkIfModalShouldAppear,
      onModalWatched,
      onModalOpened,
      setDoNotAskAgain,
    }),
    [
      shouldShowModal,
      modalState.doNotAskAgain,
      checkIfModalShouldAppear,
      onModalWatched,
      onModalOpened,
      setDoNotAskAgain,
    ],
  );

  return <ShareFeedbackModalContext value={value}>{children}</ShareFeedbackModalContext>;
}
