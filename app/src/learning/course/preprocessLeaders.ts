type Leader = { profile?: { id: string } | null };

const PODIUM_AVATARS = 3;

/** The avatars of one podium step: the member's own row first, then the others, three at most. */
export function preprocessLeaders<T extends Leader>(leaders: readonly T[], profileId: string): T[] {
  const own = leaders.filter((leader) => leader.profile?.id === profileId);
  const others = leaders.filter((leader) => leader.profile?.id !== profileId);
  return [...own, ...others].slice(0, PODIUM_AVATARS);
}
