import { Role_Enum } from '../enums';

/** Executive and staff coaches alike. */
export function isCoachRole(role: Role_Enum | null | undefined): boolean {
  return role === Role_Enum.Coach || role === Role_Enum.Staff;
}
