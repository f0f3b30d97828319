import { isCoachRole } from './isCoachRole';
import { useProfileRole } from './useProfileRole';

/** Whether the member (the signed-in one by default) is an executive or a staff coach. */
export function useIsCoach(profileId?: string | null): boolean {
  return isCoachRole(useProfileRole(profileId));
}
