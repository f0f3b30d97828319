import { Order_By } from '@/data';

import type { MergedPostsOptions, PostsListOptions } from './PostListItem';
import { mergeBaseWins } from './mergeBaseWins';

/** What every posts list shares: newest first, shown from the cache while the server answers. */
export function generateBasePostsOptions(): MergedPostsOptions {
  return {
    fetchPolicy: 'cache-and-network',
    variables: { order_by: [{ created_at: Order_By.Desc }], where: {} },
  };
}

/**
 * The options a list is sent and cached under. Code that patches a shown list reads it under
 * these same options, so the two always name one cache entry.
 */
export function mergePostsOptions(options: PostsListOptions): MergedPostsOptions {
  return mergeBaseWins(generateBasePostsOptions(), options);
}
