import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';

import { Connection_Status_Enum } from '@/data/enums';
import {
  UserConnectionsDocument,
  type UserConnectionsQuery,
  type UserConnectionsQueryVariables,
} from '@/data/generated/graphql';
import { sortProfilesByName, toggleSet } from '@/foundation/utils';
import type { MemberRecord } from '@/social/members/MemberRecord';
import { uniqueConnections } from '@/social/queries/acceptedRows';

export type UseSelectableConnectionsArgs<T extends MemberRecord> = {
  /** Chosen from the start: the members an existing post is shared with, as far as loaded. */
  initialProfiles: readonly T[];
  /** The member's accepted connections as loaded, by name. */
  profiles: readonly T[];
  userId: string;
};

export type UseSelectableConnectionsResult<T extends MemberRecord> = {
  profilesToShareWith: (T & { selected: boolean })[];
  isAllSelected: boolean;
  selectedProfiles: T[];
  /** The rows unticked while every connection counts as chosen. */
  excludedIds: readonly string[];
  toggleSelectAll: (...ignored: unknown[]) => void;
  onProfileSelect: (row: T & { selected?: boolean }) => void;
  getSelectedConnectionIds: () => Promise<string[]>;
};

function firstOfEachId<T extends { id: string }>(rows: readonly T[]): T[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    if (seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
}

function withoutMark<T extends MemberRecord>(row: T & { selected?: boolean }): T {
  const { selected: _selected, ...profile } = row;
  return profile as T;
}

/** The connections a member may share with, where every one or only the ticked ones are chosen. */
export function connectionsOfMemberWhere(
  userId: string,
  excludedIds: readonly string[],
): UserConnectionsQueryVariables['where'] {
  return {
    _and: [
      {
        _or: [
          { to_id: { _eq: userId }, from_id: { _nin: [...excludedIds] } },
          { to_id: { _nin: [...excludedIds] }, from_id: { _eq: userId } },
        ],
      },
      { status: { _eq: Connection_Status_Enum.Connected } },
    ],
  };
}

/**
 * The members chosen on the audience step. Either a list of ticked members, or every accepted
 * connection but the unticked ones: then the ids are asked of the server when the post goes
 * out, so connections that were never loaded are included.
 */
export function useSelectableConnections<T extends MemberRecord>({
  initialProfiles,
  profiles,
  userId,
}: UseSelectableConnectionsArgs<T>): UseSelectableConnectionsResult<T> {
  const client = useApolloClient();
  const [initial, setInitial] = useState(initialProfiles);
  const [selectedProfiles, setSelectedProfiles] = useState<T[]>(() => [...initialProfiles]);
  const [excludedIds, setExcludedIds] = useState<string[]>([]);
  const [isAllSelected, setIsAllSelected] = useState(false);

  // A newly loaded page of the post's audience joins the choice without dropping a tick.
  if (initial !== initialProfiles) {
    setInitial(initialProfiles);
    setSelectedProfiles((held) => firstOfEachId([...initialProfiles, ...held]));
  }

  const profilesToShareWith = useMemo(() => {
    const excluded = new Set(excludedIds);
    const rows = firstOfEachId([
      ...sortProfilesByName(selectedProfiles).map((profile) => ({ ...profile, selected: true })),
      ...profiles.map((profile) => ({ ...profile, selected: isAllSelected })),
    ]);
    return rows.map((row) => (excluded.has(row.id) ? { ...row, selected: false } : row));
  }, [selectedProfiles, profiles, isAllSelected, excludedIds]);

  const toggleSelectAll = useCallback(() => {
    if (isAllSelected) setExcludedIds([]);
    else setSelectedProfiles([]);
    setIsAllSelected(!isAllSelected);
  }, [isAllSelected]);

  const onProfileSelect = useCallback(
    (row: T & { selected?: boolean }) => {
      if (isAllSelected) {
        setExcludedIds((held) => toggleSet(held, row.id));
        return;
      }
      setSelectedProfiles((held) => toggleSet(held, withoutMark(row)));
    },
    [isAllSelected],
  );

  const getSelectedConnectionIds = useCallback(async (): Promise<string[]> => {
    if (!isAllSelected) return selectedProfiles.map(({ id }) => id);
    const { data } = await client.query<UserConnectionsQuery, UserConnectionsQueryVariables>({
      query: UserConnectionsDocument,
      variables: { where: connectionsOfMemberWhere(userId, excludedIds) },
      // An earlier share's answer would miss connections made or ended since.
      fetchPolicy: 'network-only',
    });
    return uniqueConnections(data.connection).map((row) =>
      row.from_id === userId ? row.to.id : row.from.id,
    );
  }, [client, excludedIds, isAllSelected, selectedProfiles, userId]);

  return {
    profilesToShareWith,
    isAllSelected,
    selectedProfiles,
    excludedIds,
    toggleSelectAll,
    onProfileSelect,
    getSelectedConnectionIds,
  };
}
