import type { PostsListOptions } from '@/posts/list';

/** The posts shared with a group. */
export function generateGroupPostsOptions(groupId: string): PostsListOptions {
  return { variables: { where: { groups: { group: { id: { _eq: groupId } } } } } };
}
