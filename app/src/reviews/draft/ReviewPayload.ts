import { type Chip_Enum, Comment_Type_Enum } from '@/data/enums';

/**
 * One chip's slider value, 0 to 1 in tenths. Values the form sets carry just these two fields;
 * values taken from a saved review are its chip rows as they came, with their review id.
 */
export type ReviewPayloadChip = {
  chip: Chip_Enum;
  count: number;
  review_id?: string;
  __typename?: string;
};

/** Everything an open review form has taken in. */
export type ReviewPayload = {
  commentType: Comment_Type_Enum;
  /** In the order the values were set; at most one record per chip. */
  chips: readonly ReviewPayloadChip[];
  textComment?: string;
  /** A local file after a recording, the stored file's address when taken from a review. */
  audioComment?: string;
  audioCommentDuration?: number;
  videoComment?: string;
  videoCommentDuration?: number;
};

export const EMPTY_REVIEW_PAYLOAD: Readonly<ReviewPayload> = Object.freeze({
  commentType: Comment_Type_Enum.Unselected,
  chips: [],
});
