import { useApolloClient } from '@apollo/client';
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
import { isLaterTimestamp } from '@/foundation/utils';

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
 * Keeps a shown posts list current from the latest-posts subscription: a post the list does not
 * hold goes in front, a held one is replaced by a copy changed later. The rows are not written
 * to the cache by the subscription itself, so an older copy arriving late cannot overwrite a
 * newer one.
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
    const heldById = new Map(held.map((post) => [post?.id, post]));
    const added: FullPostFragment[] = [];
    const later: FullPostFragment[] = [];
    for (const row of rows) {
      const heldCopy = heldById.get(row.id);
      // Each new row goes in front of the ones before it, as if they had come one by one.
      if (!heldCopy) added.unshift(row);
      else if (heldCopy.updated_at && isLaterTimestamp(row.updated_at, heldCopy.updated_at)) {
        later.push(row);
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
