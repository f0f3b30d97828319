import type { Post_Bool_Exp } from '@/data/generated/graphql';
import { parseServerTimestamp } from '@/foundation/utils';

import type { PostsListVariables } from './PostListItem';

/**
 * Where live rows start: the last change of the newest held row, or the moment the list opened
 * while nothing is held. Server times carry no zone and are UTC.
 */
export function liveCursor(firstUpdatedAt: string | null | undefined, openedAt: Date): string {
  const instant = firstUpdatedAt ? parseServerTimestamp(firstUpdatedAt) : undefined;
  return (instant ?? openedAt).toISOString();
}

/** The caller's own variables, narrowed to posts created or changed after the cursor. */
export function liveVariables(
  variables: PostsListVariables | undefined,
  cursor: string,
): PostsListVariables {
  const since: Post_Bool_Exp = {
    _or: [{ created_at: { _gt: cursor } }, { updated_at: { _gt: cursor } }],
  };
  return { ...variables, where: { _and: [variables?.where ?? {}, since] } };
}

// The digits after the seconds, to the nanosecond, so that times equal to the millisecond still
// compare by their microseconds.
function fractionOf(timestamp: string): string {
  return (/:\d{2}\.(\d+)/.exec(timestamp)?.[1] ?? '').padEnd(9, '0');
}

/** Whether server time `a` is later than `b`; an unreadable time is never later. */
export function isLaterTimestamp(a: string, b: string): boolean {
  const first = parseServerTimestamp(a);
  const second = parseServerTimestamp(b);
  if (!first || !second) return false;
  const difference = first.getTime() - second.getTime();
  if (difference !== 0) return difference > 0;
  return fractionOf(a) > fractionOf(b);
}
