export { generateBasePostsOptions, mergePostsOptions } from './generateBasePostsOptions';
export {
  generateBaseCommunityPostsOptions,
  generateCommunityPostsOptions,
} from './generateCommunityPostsOptions';
export {
  generateBaseSharedWithProfilePostsOptions,
  generateSharedWithProfilePostsOptions,
} from './generateSharedWithProfilePostsOptions';
export {
  type MergedPostsOptions,
  type PostListItem,
  PostListItemType,
  type PostsListOptions,
  type PostsListVariables,
} from './PostListItem';
export { type UsePostsResult, usePosts } from './usePosts';
