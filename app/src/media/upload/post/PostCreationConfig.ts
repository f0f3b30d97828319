/** A live post still to be created, handed to the live presentation by the audience step. */
export type PostCreationConfig = {
  description: string;
  sharedWithGroupIds: string[];
  /** Taken as the audience members when given. */
  sharedWithProfileIds?: string[];
  /** Resolves the audience members otherwise; called when the post is created. */
  getSharedWithProfilesIds?: () => Promise<string[]>;
  rewardId?: string;
  uri?: string;
};
