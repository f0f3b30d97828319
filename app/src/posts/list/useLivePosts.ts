import { useApolloClient } from '@apollo/client';
import { equal } from '@wry/equality';
import { useEffect, useMemo, useRef } from 'react';

import { useUpdateCache } from '@/data';
import {
  type FullPostFragment,
  PostFragmentDoc,
  type PostFragment,
  PostsDocument,
  type PostsQuery,
  type PostsQueryVariables,
  useLatestPostsSubscription,
} from '@/data/generated/graphql';
import { isLaterTimestamp, parseServerTimestamp } from '@/foundation/utils';

import type { PostsListVariables } from './PostListItem';
import { liveVariables } from './liveCursor';

type UseLivePostsArgs = {
  /** The caller's own filters (the subscription declares no ordering or paging). */
  variables: PostsListVariables | undefined;
  /** The variables the shown list is cached under. */
  listVariables: PostsQueryVariables;
  cursor: string;
  /** Whether the list query is on its way; rows arriving meanwhile are left to its answer. */
  listLoading: boolean;
};

/**
 * Whether a delivered copy of a held post should replace it: when it was changed later, or at
 * the same moment but differs. The member's own write answers with the server's new change time
 * but not with all it changed (the deletion flag, the audience, the still's file), so the copy
 * the live data brings next carries the held time and the rest of the change.
 */
function replacesHeld(row: FullPostFragment, held: FullPostFragment): boolean {
  const rowTime: string | null | undefined = row.updated_at;
  const heldTime: string | null | undefined = held.updated_at;
  if (!heldTime || !rowTime) return false;
  if (!parseServerTimestamp(rowTime) || !parseServerTimestamp(heldTime)) return false;
  if (isLaterTimestamp(rowTime, heldTime)) return true;
  if (isLaterTimestamp(heldTime, rowTime)) return false;
  const { comments: _rowComments, ...rowPost } = row;
  const { comments: _heldComments, ...heldPost } = held;
  return !equal(rowPost, heldPost);
}

/**
 * Keeps a shown posts list current from the latest-posts subscription: a post the list does not
 * hold goes in front, a held one is replaced by a copy changed later (or as late, but
 * different). The rows are not written to the cache by the subscription itself, so an older
 * copy arriving late cannot overwrite a newer one.
 */
export function useLivePosts({ variables, listVariables, cursor, listLoading }: UseLivePostsArgs) {
  const client = useApolloClient();
  const { updateFragment } = useUpdateCache();
  const loadingRef = useRef(listLoading);
  useEffect(() => {
    loadingRef.current = listLoading;
  }, [listLoading]);

  const subscriptionVariables = useMemo(
    () => liveVariables(variables, cursor),
    [variables, cursor],
  );

  // One delivery can carry many rows (all that changed while the socket was away): the new ones
  // go in front in one write rather than one write of the whole list for each.
  function mergeRows(rows: readonly FullPostFragment[]): void {
    const list = { query: PostsDocument, variables: listVariables };
    const held = client.readQuery<PostsQuery, PostsQueryVariables>(list)?.post ?? [];
    const heldById = new Map<string, FullPostFragment>();
    for (const post of held) if (post) heldById.set(post.id, post);
    const added: FullPostFragment[] = [];
    const later: FullPostFragment[] = [];
    for (const row of rows) {
      const heldCopy = heldById.get(row.id);
      // Each new row goes in front of the ones before it, as if they had come one by one.
      if (!heldCopy) {
        added.unshift(row);
        // A post the delivery names twice is listed once; its second copy counts as held.
        heldById.set(row.id, row);
      } else if (replacesHeld(row, heldCopy)) {
        later.push(row);
        heldById.set(row.id, row);
      }
    }
    // The list goes first: written after them, its held copies would undo the later ones.
    if (added.length > 0) {
      client.writeQuery<PostsQuery, PostsQueryVariables>({
        ...list,
        data: { post: [...added, ...held] },
      });
    }
    for (const row of later) {
      updateFragment<PostFragment>(
        { id: `post:${row.id}`, fragment: PostFragmentDoc, fragmentName: 'Post' },
        () => row,
      );
    }
  }

  useLatestPostsSubscription({
    variables: subscriptionVariables,
    fetchPolicy: 'no-cache',
    onData: ({ data }) => {
      if (loadingRef.current) return;
      if (data.data) mergeRows(data.data.post);
    },
  });
}
