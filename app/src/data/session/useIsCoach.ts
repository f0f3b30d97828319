import { Role_Enum } from '../enums';
import { useProfileRole } from './useProfileRole';

/** Executive and staff coaches alike. */
export function useIsCoach(profileId?: string | null): boolean {
  const role = useProfileRole(profileId);
  return role === Role_Enum.Coach || role === Role_Enum.Staff;
}
