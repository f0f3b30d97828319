import type { ApolloError } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';

import { getCurrentUtcDate, useDelay, usePaginatedQuery } from '@/data';
import {
  type FullPostFragment,
  PostsDocument,
  type PostsQuery,
  type PostsQueryVariables,
} from '@/data/generated/graphql';

import { type PostListItem, PostListItemType, type PostsListOptions } from './PostListItem';
import { mergePostsOptions } from './generateBasePostsOptions';
import { liveCursor } from './liveCursor';
import { useEmptyListRefetch } from './useEmptyListRefetch';
import { useLivePosts } from './useLivePosts';

const LOADING_DELAY_MS = 300;

export type UsePostsResult = {
  posts: PostListItem[];
  /** Raised only after the list has been loading for a moment, so quick answers do not flash. */
  loading: boolean;
  loadingMore: boolean;
  error: ApolloError | undefined;
  onEndReached: () => void;
};

function toItems(
  rows: readonly (FullPostFragment | null | undefined)[] | undefined,
): PostListItem[] {
  const shown: PostListItem[] = [];
  for (const post of rows ?? []) {
    // A soft-deleted post leaves every list as soon as a copy flagged deleted is cached.
    if (post && post.is_deleted === false) shown.push({ type: PostListItemType.Post, post });
  }
  return shown;
}

/**
 * One paged, live list of posts under the caller's filter. Keep `options` stable between
 * drawings: a new record restarts the query and its subscription.
 */
export function usePosts(options: PostsListOptions): UsePostsResult {
  const merged = useMemo(() => mergePostsOptions(options), [options]);
  const { data, loading, loadingMore, error, refetch, fetchMore } = usePaginatedQuery<
    PostsQuery,
    PostsQueryVariables
  >({ query: PostsDocument, dataKey: 'post', options: merged });
  const held = data?.post;

  useEmptyListRefetch(held, refetch);

  const [openedAt] = useState(getCurrentUtcDate);
  const cursor = liveCursor(held?.[0]?.updated_at, openedAt);
  useLivePosts({
    variables: options.variables,
    listVariables: merged.variables,
    cursor,
    listLoading: loading,
  });

  const posts = useMemo(() => toItems(held), [held]);
  const [delayedLoading] = useDelay(loading, LOADING_DELAY_MS);

  const onEndReached = useCallback(() => {
    fetchMore().catch((failure: unknown) => {
      // The next end of the list asks again; nothing the member pressed has failed.
      console.warn('posts page failed', failure instanceof Error ? failure.message : failure);
    });
  }, [fetchMore]);

  return { posts, loading: delayedLoading, loadingMore, error, onEndReached };
}
