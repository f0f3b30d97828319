import { getProfileSearchInputs } from '@/data/query';
import type { Connection_Bool_Exp, Profile_Bool_Exp } from '@/data/generated/graphql';

/** The member of a connection row that a search looks at. */
export type ConnectionSide = 'from' | 'to';

// The name conditions of member search, each moved onto one side of the connection. Words are
// split as member search splits them, so "Lee, Ann" finds the same member in both.
function sideNameConditions(side: ConnectionSide, searchValue: string): Connection_Bool_Exp[] {
  return getProfileSearchInputs(searchValue).map(({ _or }) => ({
    _or: (_or ?? []).map((name: Profile_Bool_Exp) => ({ [side]: name })),
  }));
}

/** The alternatives of a connection search on one side: a kept member, or the name words. */
export function generateSearchWhere(
  side: ConnectionSide,
  searchValue?: string | null,
  keptIds?: readonly string[] | null,
): Connection_Bool_Exp[] {
  const where: Connection_Bool_Exp[] = [];
  if (keptIds && keptIds.length > 0) where.push({ [side]: { id: { _in: [...keptIds] } } });
  if (searchValue !== undefined && searchValue !== null) {
    where.push({ _and: sideNameConditions(side, searchValue) });
  }
  return where;
}

/** The base filter narrowed by a search on one side; the base alone when nothing is searched. */
export function generateSearchQuery(
  base: Connection_Bool_Exp,
  side: ConnectionSide,
  searchValue?: string | null,
  keptIds?: readonly string[] | null,
): Connection_Bool_Exp {
  const searched = searchValue !== undefined && searchValue !== null && searchValue !== '';
  const kept = keptIds !== undefined && keptIds !== null && keptIds.length > 0;
  if (!searched && !kept) return base;
  return { _and: [base, { _or: generateSearchWhere(side, searchValue, keptIds) }] };
}
