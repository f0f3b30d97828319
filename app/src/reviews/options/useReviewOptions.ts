import { useCallback, useMemo } from 'react';

/** A review as its options read it: whose it is decides whether any are offered. */
export type ReviewForOptions = { id: string; author?: { id: string } | null };

export type ShowReviewOptions = (review: ReviewForOptions, goBack?: boolean) => void;

/**
 * The options of the member's own review (edit, delete). Reviews cannot be edited or deleted
 * yet, so nothing is offered for now; callers already hand every review to it.
 */
export function useReviewOptions(): { showReviewOptions: ShowReviewOptions } {
  const showReviewOptions = useCallback<ShowReviewOptions>(() => undefined, []);
  return useMemo(() => ({ showReviewOptions }), [showReviewOptions]);
}
