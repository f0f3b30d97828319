export type ReshareMembersInput = {
  /** The members the audience step resolved: the ticked ones, or every connection but the unticked. */
  chosenIds: readonly string[];
  /** Everyone the post is shared with now. */
  audienceIds: readonly string[];
  isAllSelected: boolean;
  /** Normal mode: the audience rows loaded onto the step (only those could be unticked). */
  loadedAudienceIds: readonly string[];
  /** Select-all mode: the rows unticked. */
  excludedIds: readonly string[];
};

/**
 * The post's members after a reshare. Only a member the sharer unticked leaves the audience:
 * members whose rows never loaded stay, and so, when every connection is chosen, do members who
 * are not the sharer's connections (a prize post's reviewers, a connection removed since).
 */
export function getReshareMemberIds({
  chosenIds,
  audienceIds,
  isAllSelected,
  loadedAudienceIds,
  excludedIds,
}: ReshareMembersInput): string[] {
  const untouchable = new Set(isAllSelected ? excludedIds : loadedAudienceIds);
  const kept = audienceIds.filter((id) => !untouchable.has(id));
  return [...new Set([...chosenIds, ...kept])];
}
