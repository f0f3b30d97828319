import type { QueryHookOptions } from '@apollo/client';

import type {
  Comment_Bool_Exp,
  FullPostFragment,
  Post_Bool_Exp,
  PostsQuery,
  PostsQueryVariables,
} from '@/data/generated/graphql';

export const PostListItemType = { Post: 'post' } as const;

/** One row of a posts list: a post exactly as the cache holds it. */
export type PostListItem = { type: typeof PostListItemType.Post; post: FullPostFragment };

/** The filters a caller names its list by; they are also the live subscription's variables. */
export type PostsListVariables = { where?: Post_Bool_Exp; commentsWhere?: Comment_Bool_Exp };

/** Options of a posts list as a caller gives them: its filters plus any other query options. */
export type PostsListOptions = Omit<
  QueryHookOptions<PostsQuery, PostsQueryVariables>,
  'variables'
> & {
  variables?: PostsListVariables;
};

/** The options a posts list is sent and cached under. */
export type MergedPostsOptions = QueryHookOptions<PostsQuery, PostsQueryVariables> & {
  variables: PostsQueryVariables;
};
