import type { PushPermission } from '@/platform/push';

/**
 * Whether the member's answer lets the app register for push: Android's own permission, or the
 * messaging service's authorised or provisional status, is enough.
 */
export function permissionAllowsPush({ status, postNotifications }: PushPermission): boolean {
  return postNotifications === 'granted' || status === 'authorized' || status === 'provisional';
}
