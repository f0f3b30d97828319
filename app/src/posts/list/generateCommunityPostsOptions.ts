import type { MergedPostsOptions, PostsListOptions } from './PostListItem';
import { mergePostsOptions } from './generateBasePostsOptions';

/** The community feed: the member's own posts and those shared with them. */
export function generateBaseCommunityPostsOptions(memberId: string): PostsListOptions {
  return {
    variables: {
      where: {
        _or: [
          { author_id: { _eq: memberId } },
          { shared_with: { profile: { id: { _eq: memberId } } } },
        ],
      },
    },
  };
}

/** The exact options of the feed's cached list, for code that patches it. */
export function generateCommunityPostsOptions(memberId: string): MergedPostsOptions {
  return mergePostsOptions(generateBaseCommunityPostsOptions(memberId));
}
