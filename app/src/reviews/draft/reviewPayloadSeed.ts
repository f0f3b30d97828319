import { Comment_Type_Enum } from '@/data/enums';
import { containsUnknownChip } from '@/foundation/ratings';

import { EMPTY_REVIEW_PAYLOAD, type ReviewPayload, type ReviewPayloadChip } from './ReviewPayload';

/** The parts of a saved review or reply that a form starts from. */
export type ReviewPayloadSource = {
  type: Comment_Type_Enum;
  text_comment?: { text: string } | null;
  audio_comment?: { duration: number; audio?: { url: string | null } | null } | null;
  video_comment?: { duration: number; video?: { url: string | null } | null } | null;
  review?: { chips: readonly ReviewPayloadChip[] } | null;
};

function present<T>(value: T | null | undefined): T | undefined {
  return value === null ? undefined : value;
}

/**
 * A payload never holds an unknown chip: a review carrying one is edited as if it had no chip
 * values at all.
 */
export function withoutUnknownChips(payload: ReviewPayload): ReviewPayload {
  return containsUnknownChip(payload.chips) ? { ...payload, chips: [] } : payload;
}

/** The payload a form starts from: the saved comment's parts, or the empty payload. */
export function reviewPayloadSeed(comment?: ReviewPayloadSource | null): ReviewPayload {
  if (!comment) return EMPTY_REVIEW_PAYLOAD;
  const seed: ReviewPayload = {
    commentType: comment.type ?? Comment_Type_Enum.Unselected,
    chips: comment.review?.chips ?? [],
  };
  const parts: Partial<ReviewPayload> = {
    textComment: present(comment.text_comment?.text),
    audioComment: present(comment.audio_comment?.audio?.url),
    audioCommentDuration: present(comment.audio_comment?.duration),
    videoComment: present(comment.video_comment?.video?.url),
    videoCommentDuration: present(comment.video_comment?.duration),
  };
  for (const [key, value] of Object.entries(parts)) {
    if (value !== undefined) Object.assign(seed, { [key]: value });
  }
  return withoutUnknownChips(seed);
}
