// Stands in for the notifications subsystem's hook until it lands: nothing is unread.
export function useNotificationsView(): { hasUnreadNotifications: boolean } {
  return { hasUnreadNotifications: false };
}
