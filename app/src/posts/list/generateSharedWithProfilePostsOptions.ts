import type { MergedPostsOptions, PostsListOptions } from './PostListItem';
import { mergePostsOptions } from './generateBasePostsOptions';

/**
 * The posts a profile has reviewed, as a viewer may see them: shared with or written by the
 * viewer, not deleted, with a comment by the profile; each card carries only that profile's
 * comments.
 */
export function generateBaseSharedWithProfilePostsOptions(
  viewerId: string,
  profileId: string,
): PostsListOptions {
  return {
    variables: {
      where: {
        _or: [
          { shared_with: { profile: { id: { _eq: viewerId } } } },
          { author_id: { _eq: viewerId } },
        ],
        is_deleted: { _eq: false },
        comments: { author_id: { _eq: profileId } },
      },
      commentsWhere: { author_id: { _eq: profileId } },
    },
  };
}

/** The exact options of a Reviews tab's cached list, for code that patches it. */
export function generateSharedWithProfilePostsOptions(
  viewerId: string,
  profileId: string,
): MergedPostsOptions {
  return mergePostsOptions(generateBaseSharedWithProfilePostsOptions(viewerId, profileId));
}
