import type { Group_Bool_Exp } from '@/data/generated/graphql';

export type GroupsFilterInput = {
  /** The member whose groups are listed. */
  memberId: string;
  /** The signed-in member. */
  viewerId: string | undefined;
  /** The settled search text, as typed. */
  search: string;
  /** Groups that stay listed whatever the search. */
  keptIds: readonly string[];
  /** The viewer sees every group of the member: their own, or they are staff or the executive coach. */
  seesAll: boolean;
};

/**
 * Which of a member's groups are listed: those whose name holds the search text; on another
 * member's profile seen by an ordinary member, only the groups both belong to.
 */
export function groupsWhere({ memberId, viewerId, search, keptIds, seesAll }: GroupsFilterInput) {
  const byName: Group_Bool_Exp = {
    members: { profile_id: { _eq: memberId } },
    name: { _ilike: `%${search.trim().toLowerCase()}%` },
  };
  if (seesAll || memberId === viewerId) {
    const kept: Group_Bool_Exp = {
      id: { _in: [...keptIds] },
      members: { profile: { id: { _eq: memberId } } },
    };
    return { _or: [byName, kept] };
  }
  return { _and: [byName, { members: { profile: { id: { _eq: viewerId } } } }] };
}
