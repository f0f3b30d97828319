/** A row of the post's group audience; the insert fills in the post's side. */
export type GroupAudienceRow = { A: string };

/** A row of the post's member audience; the insert fills in the post's side. */
export type ProfileAudienceRow = { B: string };

/** What a screen hands to the create operations of `usePost`. */
export type PostCreationVariables = {
  description?: string | null;
  shareWithGroups: GroupAudienceRow[];
  shareWithProfiles: ProfileAudienceRow[];
  /** The reward that a prize-review post redeems. */
  achievementRewardId?: string | null;
  /** Position of the chosen still frame in the video; 0 when absent. */
  thumbnailMillis?: number;
};

/** The ids of a post's two file records. */
export type PostFileIds = {
  videoId: string;
  thumbnailId: string;
};
