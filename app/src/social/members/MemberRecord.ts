import type { Achievement_Enum, Role_Enum } from '@/data/enums';

/**
 * A member as the member rows read it: any profile record of the server will do. A list may
 * add `selected` (the row shows the selection tick) and `reaction` (one emoji at its end).
 */
export type MemberRecord = {
  id: string;
  first_name: string;
  last_name: string;
  photo?: { url?: string | null } | null;
  role?: Role_Enum | null;
  /** At most one row, the member's highest level first. */
  last_achievement?: readonly { achievement: Achievement_Enum }[] | null;
  selected?: boolean;
  reaction?: string | null;
};
