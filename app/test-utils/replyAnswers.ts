// Comment records as the engine sends them, for tests that stand in for the engine.
import { Comment_Type_Enum } from '../src/data/enums';
import type { CommentFragment, FullCommentFragment } from '../src/data/generated/graphql';
import { fileRow } from './postAnswers';
import { aggregateCount, profileRow } from './profileAnswers';

function author(id: string): CommentFragment['author'] {
  const { posts: _posts, groups: _groups, ...profile } = profileRow(id);
  return profile;
}

/** A text reply by `authorId` under `parentId`, without replies or reactions, changed by `fields`. */
export function replyRow(
  id: string,
  {
    authorId = 'ada',
    parentId = 'review-1',
    ...fields
  }: Partial<CommentFragment> & {
    authorId?: string;
    parentId?: string;
  } = {},
): CommentFragment {
  const none = aggregateCount('comment_aggregate', 0);
  return {
    __typename: 'comment',
    id,
    created_at: '2026-12-31T10:00:00',
    type: Comment_Type_Enum.Text,
    post_id: null,
    parent_comment_id: parentId,
    comments_aggregate: none,
    post: null,
    audio_comment_aggregate: none,
    video_comment_aggregate: none,
    text_comment_aggregate: none,
    text_comment: { __typename: 'text_comment', id: `text-${id}`, text: 'Nice pacing' },
    audio_comment: null,
    video_comment: null,
    comment_reaction: [],
    author: author(authorId),
    review: null,
    ...fields,
  };
}

/** An audio reply whose file is served from `files.test`, or gone when `deleted`. */
export function audioReplyRow(id: string, deleted = false, fields: Partial<CommentFragment> = {}) {
  return replyRow(id, {
    type: Comment_Type_Enum.Audio,
    text_comment: null,
    audio_comment: {
      __typename: 'audio_comment',
      id: `audio-${id}`,
      duration: 4000,
      audio: fileRow(`audio-file-${id}`, { is_deleted: deleted }),
    },
    ...fields,
  });
}

/** A review's thread as the "comment" query holds it. */
export function threadRow(id: string, replies: CommentFragment[]): FullCommentFragment {
  return { ...replyRow(id, { parentId: undefined, parent_comment_id: null }), comments: replies };
}
