/** The special ways of creating a post; absent for the ordinary one. */
export const CreatePostFlow = {
  /** Recorded in front of a live audience that reviews it. */
  LIVE_PRESENTATION: 0,
  /** Picked from the phone's library and shared only with the assistant coach. */
  ONLY_WITH_AI_LIBRARY: 1,
  /** Newly recorded and shared only with the assistant coach. */
  ONLY_WITH_AI_NEW_VIDEO: 2,
} as const;

export type CreatePostFlowValue = (typeof CreatePostFlow)[keyof typeof CreatePostFlow];
