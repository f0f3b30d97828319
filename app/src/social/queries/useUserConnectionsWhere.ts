import { useMemo } from 'react';

import type { Connection_Bool_Exp } from '@/data/generated/graphql';
import { type UserConnectionsWhereArgs, userConnectionsWhere } from './userConnectionsWhere';

/** The connection filter, built again only when one of its inputs changes. */
export function useUserConnectionsWhere({
  userId,
  status,
  searchValue,
  selectedQuery,
}: UserConnectionsWhereArgs): Connection_Bool_Exp {
  return useMemo(
    () => userConnectionsWhere({ userId, status, searchValue, selectedQuery }),
    [userId, status, searchValue, selectedQuery],
  );
}
