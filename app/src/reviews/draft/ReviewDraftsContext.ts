/*
 * Carries the stored drafts and their writers from the provider to the components below it.
 */
import { createContext, useContext } from 'react';

import type { Chip_Enum } from '@/data/enums';

import type { ReviewDrafts } from './ReviewDraft';

export type ReviewDraftsContextValue = {
  storedDrafts: ReviewDrafts;
  setDraftTextComment: (postId: string, text: string) => void;
  updateDraftChip: (postId: string, chip: Chip_Enum, count: number) => void;
  deleteDraftChip: (postId: string, chip: Chip_Enum) => void;
  resetReviewDraft: (postId: string) => void;
};

/**
 * The null default marks a missing provider.
 */
export const ReviewDraftsContext = createContext<ReviewDraftsContextValue | null>(null);

/**
 * Throws rather than returning null, so callers need no check, and a component outside the
 * provider fails at once instead of losing what is typed.
 */
export function useReviewDrafts(): ReviewDraftsContextValue {
  const context = useContext(ReviewDraftsContext);
  if (context === null) {
    throw new Error('Review draft context cannot be null, please add a context provider.');
  }
  return context;
}
