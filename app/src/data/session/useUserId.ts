import { identity } from '@/platform/identity';

/**
 * The signed-in member's id, which is also their profile id; undefined when signed out.
 * It is read at each call and does not by itself redraw on sign-in or sign-out.
 */
export function useUserId(): string | undefined {
  return identity.currentUser()?.uid;
}
