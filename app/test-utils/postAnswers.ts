// Post and file records as the engine sends them, for tests that stand in for the engine.
import { File_Type_Enum } from '../src/data/enums';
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
