import {
  type Cache,
  type OperationVariables,
  type Unmasked,
  useApolloClient,
} from '@apollo/client';
import { useCallback, useMemo } from 'react';

export type UpdateQuery = <TData, TVariables = OperationVariables>(
  options: Cache.ReadQueryOptions<TData, TVariables>,
  change: (held: Unmasked<TData>) => Unmasked<TData>,
) => Unmasked<TData> | null;

export type UpdateFragment = <TData, TVariables = OperationVariables>(
  options: Cache.ReadFragmentOptions<TData, TVariables>,
  change: (held: Unmasked<TData>) => Unmasked<TData>,
) => Unmasked<TData> | null;

export type UseUpdateCacheResult = { updateQuery: UpdateQuery; updateFragment: UpdateFragment };

// The change sees only a whole held value; without one nothing is written.
function patch<T>(held: T | null, change: (held: T) => T, write: (next: T) => void): T | null {
  if (held === null) return null;
  const next = change(held);
  write(next);
  return next;
}

/**
 * Read-modify-write of a cached query answer or record; null when the cache does not hold
 * it whole. Pass the exact document and variables of the list on screen, so that list is
 * the one patched.
 */
export function useUpdateCache(): UseUpdateCacheResult {
  const client = useApolloClient();

  const updateQuery = useCallback<UpdateQuery>(
    (options, change) =>
      patch(client.readQuery(options), change, (data) => client.writeQuery({ ...options, data })),
    [client],
  );

  const updateFragment = useCallback<UpdateFragment>(
    (options, change) =>
      patch(client.readFragment(options), change, (data) =>
        client.writeFragment({ ...options, data }),
      ),
    [client],
  );

  return useMemo(() => ({ updateQuery, updateFragment }), [updateQuery, updateFragment]);
}
