/*
 * Narrows the shared drafts to one post: the entry under its id goes through toReviewDraft to
 * become the draft a form reads, and the context's writers come back with the post id already
 * filled in.
 */
import { useMemo } from 'react';

import type { Chip_Enum } from '@/data/enums';

import { isReviewDraftEmpty, type ReviewDraft, toReviewDraft } from './ReviewDraft';
import { useReviewDrafts } from './ReviewDraftsContext';

export type UseReviewDraftResult = {
  reviewDraft: ReviewDraft;
  isDraftEmpty: boolean;
  setDraftTextComment: (text: string) => void;
  updateDraftChip: (chip: Chip_Enum, count: number) => void;
  deleteDraftChip: (chip: Chip_Enum) => void;
  resetReviewDraft: () => void;
};

/** One post's draft and the writers bound to it. */
export function useReviewDraft(postId: string): UseReviewDraftResult {
  const { storedDrafts, setDraftTextComment, updateDraftChip, deleteDraftChip, resetReviewDraft } =
    useReviewDrafts();
  const stored = storedDrafts[postId];

  // The memo depends on this post's entry, not on the whole map, so a change to another post's
  // draft keeps the same result object as long as this entry and the writers stay the same.
  return useMemo(() => {
    const reviewDraft = toReviewDraft(stored);
    return {
      reviewDraft,
      isDraftEmpty: isReviewDraftEmpty(reviewDraft),
      setDraftTextComment: (text: string) => setDraftTextComment(postId, text),
      updateDraftChip: (chip: Chip_Enum, count: number) => updateDraftChip(postId, chip, count),
      deleteDraftChip: (chip: Chip_Enum) => deleteDraftChip(postId, chip),
      resetReviewDraft: () => resetReviewDraft(postId),
    };
  }, [postId, stored, setDraftTextComment, updateDraftChip, deleteDraftChip, resetReviewDraft]);
}
