import { Comment_Type_Enum } from '@/data/enums';
import { LONG_TEXT_REVIEWS_LENGTH } from '@/foundation/constants';

import type { ReviewPayload, ReviewPayloadChip } from './ReviewPayload';

/**
 * Whether the review may be sent. A text review is judged by its whole length in UTF-16 units;
 * the stricter count of letters and numbers is the Send button's.
 */
export function isReviewCompleted(payload: ReviewPayload): boolean {
  const rated = payload.chips.length > 0;
  switch (payload.commentType) {
    case Comment_Type_Enum.Audio:
      return rated && payload.audioComment !== undefined;
    case Comment_Type_Enum.Video:
      return rated && payload.videoComment !== undefined;
    case Comment_Type_Enum.Text:
      return (payload.textComment?.length ?? 0) >= LONG_TEXT_REVIEWS_LENGTH;
    default:
      return rated;
  }
}

function sameRecord(a: ReviewPayloadChip, b: ReviewPayloadChip): boolean {
  const keys = Object.keys(a) as (keyof ReviewPayloadChip)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * Whether the chip list differs from the seed's as a whole value: the same values in another
 * order differ, and so does a value the form set (chip and count only) from the saved row of
 * the same chip and count, which also carries its review id.
 */
export function haveChipsChanged(
  chips: readonly ReviewPayloadChip[],
  seed: readonly ReviewPayloadChip[],
): boolean {
  if (chips.length !== seed.length) return true;
  return chips.some((record, index) => {
    const seeded = seed[index];
    return seeded === undefined || !sameRecord(record, seeded);
  });
}
