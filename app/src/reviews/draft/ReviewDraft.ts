import type { Chip_Enum } from '@/data/enums';

export const REVIEW_DRAFTS_STORAGE_KEY = 'REVIEW_DRAFTS';

/** The unsent first review of one post. */
export type ReviewDraft = {
  /** The text last typed or generated; the empty text when there is none. */
  textComment: string;
  /** The values last released on the sliders; a chip released at 0 has no entry. */
  chips: Partial<Record<Chip_Enum, number>>;
};

/** Post id to its draft; entries are never removed, only emptied. */
export type ReviewDrafts = Readonly<Record<string, ReviewDraft>>;

export const EMPTY_REVIEW_DRAFT: Readonly<ReviewDraft> = Object.freeze({
  textComment: '',
  chips: Object.freeze({}),
});

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored entry as a draft; a missing entry, or a missing field of one, reads as empty. */
export function toReviewDraft(stored: unknown): ReviewDraft {
  if (!isRecord(stored)) return EMPTY_REVIEW_DRAFT;
  return {
    textComment: typeof stored.textComment === 'string' ? stored.textComment : '',
    chips: isRecord(stored.chips) ? (stored.chips as ReviewDraft['chips']) : {},
  };
}

export function isReviewDraftEmpty(draft: ReviewDraft): boolean {
  return draft.textComment === '' && Object.keys(draft.chips).length === 0;
}

/** The stored map as it was read back, or nothing usable. */
export function reviveReviewDrafts(stored: unknown): ReviewDrafts | undefined {
  return isRecord(stored) ? (stored as ReviewDrafts) : undefined;
}

export function readReviewDraft(drafts: ReviewDrafts, postId: string): ReviewDraft {
  return toReviewDraft(drafts[postId]);
}

function withDraft(
  drafts: ReviewDrafts,
  postId: string,
  change: (draft: ReviewDraft) => ReviewDraft,
): ReviewDrafts {
  return { ...drafts, [postId]: change(readReviewDraft(drafts, postId)) };
}

export function withDraftText(drafts: ReviewDrafts, postId: string, text: string): ReviewDrafts {
  return withDraft(drafts, postId, (draft) => ({ ...draft, textComment: text }));
}

export function withDraftChip(
  drafts: ReviewDrafts,
  postId: string,
  chip: Chip_Enum,
  count: number,
): ReviewDrafts {
  return withDraft(drafts, postId, (draft) => ({
    ...draft,
    chips: { ...draft.chips, [chip]: count },
  }));
}

export function withoutDraftChip(
  drafts: ReviewDrafts,
  postId: string,
  chip: Chip_Enum,
): ReviewDrafts {
  return withDraft(drafts, postId, (draft) => {
    const { [chip]: _removed, ...chips } = draft.chips;
    return { ...draft, chips };
  });
}

export function withEmptyDraft(drafts: ReviewDrafts, postId: string): ReviewDrafts {
  return { ...drafts, [postId]: EMPTY_REVIEW_DRAFT };
}
