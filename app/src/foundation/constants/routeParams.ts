// Merged into the parameters of PostDetails, EditReview and PostTranscription when they are
// opened from a card, a notification or a push, so that values left by an earlier visit go.
export const resetPostDetailsParams = {
  modalOptions: undefined,
  shouldNotRemind: undefined,
} as const;
