// Post and file records as the engine sends them, for tests that stand in for the engine.
import { Comment_Type_Enum, File_Type_Enum } from '../src/data/enums';
import type { FullPostFragment } from '../src/data/generated/graphql';
import { aggregateCount, profileRow } from './profileAnswers';

type FileRow = FullPostFragment['video'];

/** An uploaded file record with the address the stand-in would serve it from. */
export function fileRow(id: string, fields: Partial<FileRow> = {}): FileRow {
  return {
    __typename: 'file',
    id,
    name: `${id}.mp4`,
    url: `https://files.test/${id}`,
    type: File_Type_Enum.Default,
    is_uploaded: true,
    is_deleted: false,
    file_transcription: null,
    ...fields,
  };
}

/** A post as the "posts" query answers it, by "me" without reviews, changed by `fields`. */
export function postRow(id: string, fields: Partial<FullPostFragment> = {}): FullPostFragment {
  const { posts: _posts, groups: _groups, ...author } = profileRow('me');
  return {
    __typename: 'post',
    id,
    created_at: '2026-12-31T10:00:00',
    updated_at: '2026-12-31T10:00:00',
    is_deleted: false,
    description: 'My pitch',
    post_reward: null,
    comments_aggregate: aggregateCount('comment_aggregate', 0),
    video: fileRow(`video-${id}`),
    thumbnail: fileRow(`thumbnail-${id}`, { name: `thumbnail-${id}.jpg` }),
    author,
    shared_with: [],
    shared_with_aggregate: aggregateCount('feed_aggregate', 0),
    groups: [],
    avg_review: null,
    comments: [],
    ...fields,
  };
}

type CommentRow = FullPostFragment['comments'][number];

/** A sliders-only review of post-1 by `authorId` without chips, changed by `fields`. */
export function commentRow(
  id: string,
  authorId: string,
  fields: Partial<CommentRow> = {},
): CommentRow {
  const { posts: _posts, groups: _groups, ...author } = profileRow(authorId);
  return {
    __typename: 'comment',
    id,
    created_at: '2026-12-31T11:00:00',
    type: Comment_Type_Enum.Unselected,
    post_id: 'post-1',
    parent_comment_id: null,
    post: { __typename: 'post', id: 'post-1', author_id: 'me' },
    comments_aggregate: aggregateCount('comment_aggregate', 0),
    audio_comment_aggregate: aggregateCount('comment_aggregate', 0),
    video_comment_aggregate: aggregateCount('comment_aggregate', 0),
    text_comment_aggregate: aggregateCount('comment_aggregate', 0),
    text_comment: null,
    audio_comment: null,
    video_comment: null,
    comment_reaction: [],
    author,
    review: { __typename: 'review', id: `review-of-${id}`, comment_id: id, chips: [] },
    comments: [],
    ...fields,
  };
}
