/*
 * Compares the profile role with `Coach` alone; an unknown role gives false.
 */
import { Role_Enum } from '../enums';
import { useProfileRole } from './useProfileRole';

export function useIsExecutiveCoach(profileId?: string | null): boolean {
  return useProfileRole(profileId) === Role_Enum.Coach;
}
