/*
 * Binds the shared member list to the profiles query; searching, paging and skipping happen in
 * useMemberList, and settings left out give a paged list that is not skipped.
 */
import {
  ProfilesDocument,
  type ProfilesQuery,
  type ProfilesQueryVariables,
} from '@/data/generated/graphql';
import type { MemberListOptions } from './generateProfilesWhere';
import { type MemberListResult, type MemberListSettings, useMemberList } from './useMemberList';

/** All members by name, each marked when recently shared with. */
export function useProfiles(
  options?: MemberListOptions<ProfilesQueryVariables>,
  settings: MemberListSettings = {},
): MemberListResult<ProfilesQuery> {
  return useMemberList<ProfilesQuery, ProfilesQueryVariables>(ProfilesDocument, options, settings);
}
