/*
 * Binds the shared member list hook to one generated query and its types. Options and settings
 * pass through unchanged, so the data, search and loading state a caller reads is what
 * `useMemberList` returns.
 */
import {
  ProfilesWithConnectionsDocument,
  type ProfilesWithConnectionsQuery,
  type ProfilesWithConnectionsQueryVariables,
} from '@/data/generated/graphql';
import type { MemberListOptions } from './generateProfilesWhere';
import { type MemberListResult, type MemberListSettings, useMemberList } from './useMemberList';

/**
 * Taken from the query's own result, so a row's fields follow the generated type.
 */
export type ProfileWithConnections = ProfilesWithConnectionsQuery['profile'][number];

/** All members by name, each with the connection rows between them and `user_id`. */
export function useProfilesWithConnections(
  options?: MemberListOptions<ProfilesWithConnectionsQueryVariables>,
  settings: MemberListSettings = {},
): MemberListResult<ProfilesWithConnectionsQuery> {
  return useMemberList<ProfilesWithConnectionsQuery, ProfilesWithConnectionsQueryVariables>(
    ProfilesWithConnectionsDocument,
    options,
    settings,
  );
}
