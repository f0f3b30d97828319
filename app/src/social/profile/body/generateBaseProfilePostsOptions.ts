import type { PostsListOptions } from '@/posts/list';

/** A profile's posts; on another member's profile only those shared with the viewer. */
export function generateBaseProfilePostsOptions(
  profileId: string,
  viewerId: string,
  isMyProfile: boolean,
): PostsListOptions {
  return {
    variables: {
      where: {
        author_id: { _eq: profileId },
        ...(isMyProfile ? {} : { shared_with: { profile: { id: { _eq: viewerId } } } }),
      },
    },
  };
}
