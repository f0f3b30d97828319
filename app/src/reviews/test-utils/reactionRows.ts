/*
 * Builds a reaction fixture whose times are fixed, so rows differ only by the arguments given.
 */
import type { CommentReactionFragment } from '@/data/generated/graphql';

import { profileRow } from '../../../test-utils/profileAnswers';

/** A reaction row as the server sends it. */
export function reactionRow(
  id: string,
  emoji: string,
  profileId: string,
  commentId = 'review-1',
): CommentReactionFragment {
  // profileRow also gives posts and groups; both are taken off, and what remains becomes the
  // profile of the reaction.
  const { posts: _posts, groups: _groups, ...profile } = profileRow(profileId);
  return {
    __typename: 'comment_reaction',
    id,
    emoji,
    updated_at: '2026-12-30 10:00:00',
    comment_id: commentId,
    comment: {
      __typename: 'comment',
      id: commentId,
      created_at: '2026-12-29 09:00:00',
      type: 'text',
      post_id: 'post-1',
      parent_comment_id: null,
    },
    profile,
  };
}
