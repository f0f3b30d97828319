import { type ReactNode, useCallback, useEffect, useMemo } from 'react';

import type { Chip_Enum } from '@/data/enums';
import { usePersistedState } from '@/data/persisted-state';
import { useUser } from '@/data/session';

import {
  REVIEW_DRAFTS_STORAGE_KEY,
  type ReviewDrafts,
  reviveReviewDrafts,
  withDraftChip,
  withDraftText,
  withEmptyDraft,
  withoutDraftChip,
} from './ReviewDraft';
import { ReviewDraftsContext, type ReviewDraftsContextValue } from './ReviewDraftsContext';

export type ReviewDraftsContextProviderProps = { children?: ReactNode };

const NO_DRAFTS: ReviewDrafts = {};

/** Keeps every post's unsent first review on the device, for the app's whole life. */
export function ReviewDraftsContextProvider({ children }: ReviewDraftsContextProviderProps) {
  const [storedDrafts, setDrafts] = usePersistedState(REVIEW_DRAFTS_STORAGE_KEY, NO_DRAFTS, {
    revive: reviveReviewDrafts,
  });
  const { user, restored: userRestored } = useUser();

  // Signing out clears the device storage; the copy in memory goes too, so that the next
  // member neither sees nor writes back the previous member's drafts.
  const signedOut = userRestored && !user.signedIn;
  const holdsDrafts = Object.keys(storedDrafts).length > 0;
  useEffect(() => {
    if (signedOut && holdsDrafts) setDrafts(NO_DRAFTS);
  }, [signedOut, holdsDrafts, setDrafts]);

  // Each writer works on the map current when it runs, so writers called one after another in
  // one moment all take effect.
  const setDraftTextComment = useCallback(
    (postId: string, text: string) => setDrafts((drafts) => withDraftText(drafts, postId, text)),
    [setDrafts],
  );
  const updateDraftChip = useCallback(
    (postId: string, chip: Chip_Enum, count: number) =>
      setDrafts((drafts) => withDraftChip(drafts, postId, chip, count)),
    [setDrafts],
  );
  const deleteDraftChip = useCallback(
    (postId: string, chip: Chip_Enum) =>
      setDrafts((drafts) => withoutDraftChip(drafts, postId, chip)),
    [setDrafts],
  );
  const resetReviewDraft = useCallback(
    (postId: string) => setDrafts((drafts) => withEmptyDraft(drafts, postId)),
    [setDrafts],
  );

  const value = useMemo<ReviewDraftsContextValue>(
    () => ({
      storedDrafts,
      setDraftTextComment,
      updateDraftChip,
      deleteDraftChip,
      resetReviewDraft,
    }),
    [storedDrafts, setDraftTextComment, updateDraftChip, deleteDraftChip, resetReviewDraft],
  );

  return <ReviewDraftsContext value={value}>{children}</ReviewDraftsContext>;
}
