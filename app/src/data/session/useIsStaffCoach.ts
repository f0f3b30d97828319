/*
 * Compares the profile role with `Staff` alone; an unknown role gives false.
 */
import { Role_Enum } from '../enums';
import { useProfileRole } from './useProfileRole';

export function useIsStaffCoach(profileId?: string | null): boolean {
  return useProfileRole(profileId) === Role_Enum.Staff;
}
