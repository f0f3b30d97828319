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
