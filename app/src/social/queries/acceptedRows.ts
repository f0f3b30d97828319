import { getConnectionKeyField } from '@/data/cache';
import type { ConnectionFragment } from '@/data/generated/graphql';
import { sortProfilesByName } from '@/foundation/utils';

/**
 * The rows without empty entries, one per pair of members (the first row kept): the cache
 * holds one record per pair, so two rows of one pair in opposite directions would be listed
 * twice.
 */
export function uniqueConnections(
  rows: readonly (ConnectionFragment | null | undefined)[] | undefined,
): ConnectionFragment[] {
  const seen = new Set<string>();
  const unique: ConnectionFragment[] = [];
  for (const row of rows ?? []) {
    if (!row) continue;
    const key = getConnectionKeyField(row);
    if (seen.has(key)) continue;
    seen.add(key);
    unique.push(row);
  }
  return unique;
}

/** The other member of each connection of `userId`, by first and then last name. */
export function otherMembers(
  rows: readonly ConnectionFragment[],
  userId: string | undefined,
): ConnectionFragment['from'][] {
  return sortProfilesByName(rows.map((row) => (row.from_id === userId ? row.to : row.from)));
}
