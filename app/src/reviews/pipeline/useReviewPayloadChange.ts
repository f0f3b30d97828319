import { commentPayloadFlags } from './commentPayloadFlags';

/** The type flags of a review or reply payload; the function keeps its identity. */
export function useReviewPayloadChange() {
  return commentPayloadFlags;
}
