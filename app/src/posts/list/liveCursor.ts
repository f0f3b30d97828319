import type { Post_Bool_Exp } from '@/data/generated/graphql';
import { parseServerTimestamp } from '@/foundation/utils';

import type { PostsListVariables } from './PostListItem';

// The fraction of a second as the server wrote it, past the milliseconds a Date keeps.
const FINE_FRACTION = /\.(\d{4,})(?:Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Where live rows start: the last change of the newest held row, or the moment the list opened
 * while nothing is held. Server times carry no zone and are UTC. The server keeps microseconds:
 * cut to milliseconds, the cursor would fall before the row's own change and bring back every
 * row changed in that millisecond (all the rows of one statement share their time).
 */
export function liveCursor(firstUpdatedAt: string | null | undefined, openedAt: Date): string {
  const instant = firstUpdatedAt ? parseServerTimestamp(firstUpdatedAt) : undefined;
  if (!firstUpdatedAt || !instant) return openedAt.toISOString();
  const fraction = FINE_FRACTION.exec(firstUpdatedAt.trim())?.[1];
  const iso = instant.toISOString();
  return fraction ? `${iso.slice(0, 19)}.${fraction}Z` : iso;
}

/**
 * The caller's own variables, narrowed to posts created after the cursor or changed at it or
 * later. The front row changed at the cursor itself stays in: when the member changed it, her
 * answer moved the cursor to the change's time before the live data brought the rest of it.
 */
export function liveVariables(
  variables: PostsListVariables | undefined,
  cursor: string,
): PostsListVariables {
  const since: Post_Bool_Exp = {
    _or: [{ created_at: { _gt: cursor } }, { updated_at: { _gte: cursor } }],
  };
  return { ...variables, where: { _and: [variables?.where ?? {}, since] } };
}
