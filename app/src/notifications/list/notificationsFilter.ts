import { Order_By } from '@/data/enums';
import type { NotificationQueryVariables, Notification_Bool_Exp } from '@/data/generated/graphql';
import { getProfileSearchInputs } from '@/data/query';

export const NOTIFICATIONS_ORDER: NotificationQueryVariables['orderBy'] = [
  { created_at: Order_By.Desc },
];

/**
 * Which notifications the list shows: all of the member's (the server gives each member only
 * their own) while nothing is searched, and while a name is searched only those whose sender
 * has, for every word, a first or last name beginning with it. Rows without a sender (a course
 * notice) stay listed while nothing is searched, so every unread row can be found and opened.
 */
export function notificationsWhere(searchValue: string): Notification_Bool_Exp {
  if (searchValue.trim() === '') return {};
  return {
    _and: [
      { from_id: { _is_null: false } },
      { from: { _and: getProfileSearchInputs(searchValue.trim()) } },
    ],
  };
}

/** The live rows' filter: the list's, for rows written after `cursor`. */
export function latestNotificationsWhere(
  where: Notification_Bool_Exp,
  cursor: string,
): Notification_Bool_Exp {
  return { _and: [where, { created_at: { _gt: cursor } }] };
}
