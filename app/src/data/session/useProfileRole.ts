import type { Role_Enum } from '../enums';
import { useProfile } from './useProfile';

/** The role of a profile (the signed-in member's without an id), undefined until known. */
export function useProfileRole(profileId?: string | null): Role_Enum | undefined {
  return useProfile(profileId).data?.profile_by_pk?.role ?? undefined;
}
