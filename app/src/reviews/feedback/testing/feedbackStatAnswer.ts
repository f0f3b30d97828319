import type { FeedbackStatQuery } from '@/data/generated/graphql';

/** The server's answer to "feedbackStat" for a member with these counts. */
export function feedbackStatAnswer(posts: number, comments: number): FeedbackStatQuery {
  return {
    post_aggregate: {
      __typename: 'post_aggregate',
      aggregate: { __typename: 'post_aggregate_fields', count: posts },
    },
    comment_aggregate: {
      __typename: 'comment_aggregate',
      aggregate: { __typename: 'comment_aggregate_fields', count: comments },
    },
  };
}
