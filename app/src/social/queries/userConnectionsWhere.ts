import { Connection_Status_Enum } from '@/data/enums';
import type { Connection_Bool_Exp } from '@/data/generated/graphql';
import { generateSearchQuery } from './connectionSearch';

export type UserConnectionsWhereArgs = {
  userId?: string | null;
  status: Connection_Status_Enum;
  /** The settled search text; nothing searches nothing. */
  searchValue?: string | null;
  /** Members kept in the list whatever the search. */
  selectedQuery?: readonly string[] | null;
};

/**
 * The filter of a member's connections in one status, searched on the other member's names.
 * Pending rows are the requests addressed to the member; other statuses take both directions.
 */
export function userConnectionsWhere({
  userId,
  status,
  searchValue,
  selectedQuery,
}: UserConnectionsWhereArgs): Connection_Bool_Exp {
  // Without a member the filter matches nobody rather than leaving the member out of it.
  const member = userId ?? '';
  const incoming = generateSearchQuery(
    { status: { _eq: status }, to_id: { _eq: member } },
    'from',
    searchValue,
    selectedQuery,
  );
  if (status === Connection_Status_Enum.Pending) return incoming;
  const outgoing = generateSearchQuery(
    { from_id: { _eq: member }, status: { _eq: status } },
    'to',
    searchValue,
    selectedQuery,
  );
  return { _or: [incoming, outgoing] };
}
