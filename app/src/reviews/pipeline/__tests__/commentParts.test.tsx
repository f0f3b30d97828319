/*
 * Checks how useCommentData turns a form's payload into the parts of a comment, and which files it
 * uploads on the way. Upload and thumbnail are mocked at module level: the mock records every
 * address in mockUploads and answers from mockUploaded, which a test fills beforehand to make an
 * upload fail. Each case therefore asserts two things, the parts or the refusal, and the exact
 * order of uploads.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Comment_Type_Enum } from '@/data/enums';
import { createThumbnail } from '@/media/utils/createThumbnail';

import { CommentMediaUploadError } from '../CommentMediaUploadError';
import type { CommentPayload } from '../CommentPayload';
import { useCommentData } from '../useCommentData';

// Uploads answer by address: the file id, or null for a file the server did not take.
const mockUploaded: Record<string, string | null> = {};
/**
 * Addresses in the order they were uploaded; the comparisons below depend on that order.
 */
const mockUploads: string[] = [];

// Jest hoists this call above the imports, and its factory may refer to outside variables only
// when their names start with "mock". Both are read when upload runs, by which time they are
// initialised.
jest.mock('@/media/upload/useSimpleFileUpload', () => ({
  useSimpleFileUpload: () => ({
    upload: async (uri: string) => {
      mockUploads.push(uri);
      return uri in mockUploaded ? mockUploaded[uri] : `id:${uri}`;
    },
    uploadProgress: 0,
  }),
}));
// The frame's address is the video's plus .jpg, so the expected thumbnail id can be derived from
// LOCAL_VIDEO alone.
jest.mock('@/media/utils/createThumbnail', () => ({
  createThumbnail: jest.fn(async (uri: string) => `${uri}.jpg`),
}));

const LOCAL_AUDIO = 'file:///rec/a.m4a';
const LOCAL_VIDEO = 'file:///rec/v.mp4';

// Both holders are emptied in place, since the mock keeps using the same objects; replacing them
// would cut the tests off from it.
beforeEach(() => {
  mockUploads.length = 0;
  for (const key of Object.keys(mockUploaded)) delete mockUploaded[key];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Renders the hook under a new client for each call, so no cache carries over between cases. The
 * empty link completes without a result, so nothing reaches a network.
 */
async function parts(payload: CommentPayload) {
  const client = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() });
  const { result } = await renderHook(() => useCommentData(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    ),
  });
  return result.current.createCommentData(payload);
}

/**
 * The parts take the nested insert shape, where a related row sits under "data". A part that does
 * not apply is null.
 */
const text = { data: { text: 'Clear and warm' } };
const audio = { data: { audio_id: `id:${LOCAL_AUDIO}`, duration: 4200 } };
const video = {
  data: { duration: 9000, thumbnail_id: `id:${LOCAL_VIDEO}.jpg`, video_id: `id:${LOCAL_VIDEO}` },
};

describe('the parts of a comment', () => {
  // Each row holds a name, the payload, the expected parts and the expected uploads. The payload's
  // type decides which part may be filled, so text left over from another type is dropped. A
  // stored address yields neither an upload nor a part, while the type is still set.
  it.each<[string, CommentPayload, object, string[]]>([
    [
      'text',
      { commentType: Comment_Type_Enum.Text, textComment: 'Clear and warm' },
      { type: 'text', text_comment: text, audio_comment: null, video_comment: null },
      [],
    ],
    [
      'text left empty',
      { commentType: Comment_Type_Enum.Text, textComment: '' },
      { type: 'text', text_comment: null, audio_comment: null, video_comment: null },
      [],
    ],
    [
      'audio that still carries earlier text',
      {
        commentType: Comment_Type_Enum.Audio,
        textComment: 'Clear and warm',
        audioComment: LOCAL_AUDIO,
        audioCommentDuration: 4200,
      },
      { type: 'audio', text_comment: null, audio_comment: audio, video_comment: null },
      [LOCAL_AUDIO],
    ],
    [
      'video with text',
      {
        commentType: Comment_Type_Enum.Video,
        textComment: 'Clear and warm',
        videoComment: LOCAL_VIDEO,
        videoCommentDuration: 9000,
      },
      { type: 'video', text_comment: null, audio_comment: null, video_comment: video },
      [`${LOCAL_VIDEO}.jpg`, LOCAL_VIDEO],
    ],
    [
      'sliders only, with text',
      { commentType: Comment_Type_Enum.Unselected, textComment: 'Clear and warm' },
      { type: 'unselected', text_comment: null, audio_comment: null, video_comment: null },
      [],
    ],
    [
      'a stored video',
      {
        commentType: Comment_Type_Enum.Video,
        videoComment: 'https://files.test/v.mp4',
        videoCommentDuration: 9000,
      },
      { type: 'video', text_comment: null, audio_comment: null, video_comment: null },
      [],
    ],
    [
      'a stored audio',
      {
        commentType: Comment_Type_Enum.Audio,
        audioComment: 'https://files.test/a.m4a',
        audioCommentDuration: 4200,
      },
      { type: 'audio', text_comment: null, audio_comment: null, video_comment: null },
      [],
    ],
    [
      'an audio stored on a local file server, over plain http',
      {
        commentType: Comment_Type_Enum.Audio,
        audioComment: 'http://127.0.0.1:4000/https-files/a.m4a',
        audioCommentDuration: 4200,
      },
      { type: 'audio', text_comment: null, audio_comment: null, video_comment: null },
      [],
    ],
    [
      'a recording of no length, uploaded but without a part',
      { commentType: Comment_Type_Enum.Audio, audioComment: LOCAL_AUDIO, audioCommentDuration: 0 },
      { type: 'audio', text_comment: null, audio_comment: null, video_comment: null },
      [LOCAL_AUDIO],
    ],
  ])('%s', async (_, payload, expected, uploads) => {
    expect(await parts(payload)).toEqual(expected);
    expect(mockUploads).toEqual(uploads);
  });

  // Only the start of an address marks it as stored. Here "https" sits inside the path of a file:
  // address, so a plain substring search would wrongly skip the upload.
  it('uploads a local recording whose path merely contains "https"', async () => {
    const local = 'file:///cache/https-backup/a.m4a';
    const result = await parts({
      commentType: Comment_Type_Enum.Audio,
      audioComment: local,
      audioCommentDuration: 1000,
    });
    expect(mockUploads).toEqual([local]);
    expect(result.audio_comment).toEqual({ data: { audio_id: `id:${local}`, duration: 1000 } });
  });

  // Each row's function sets up one failure before the hook runs. The uploads column shows how far
  // the work got: a refused thumbnail still lets the video go up, while a frame that cannot be
  // taken stops before any upload.
  it.each<[string, () => void, CommentPayload, string[]]>([
    [
      'its audio is not stored',
      () => (mockUploaded[LOCAL_AUDIO] = null),
      { commentType: Comment_Type_Enum.Audio, audioComment: LOCAL_AUDIO, audioCommentDuration: 1 },
      [LOCAL_AUDIO],
    ],
    [
      // The video still goes up: only its frame failed.
      'its thumbnail is not stored',
      () => (mockUploaded[`${LOCAL_VIDEO}.jpg`] = null),
      { commentType: Comment_Type_Enum.Video, videoComment: LOCAL_VIDEO, videoCommentDuration: 1 },
      [`${LOCAL_VIDEO}.jpg`, LOCAL_VIDEO],
    ],
    [
      'its frame cannot be taken',
      () => jest.mocked(createThumbnail).mockRejectedValueOnce(new Error('no frame')),
      { commentType: Comment_Type_Enum.Video, videoComment: LOCAL_VIDEO, videoCommentDuration: 1 },
      [],
    ],
  ])('refuses a media comment when %s', async (_, arrange, payload, uploads) => {
    arrange();
    // The class is checked and not just the rejection, so an unrelated error would fail the case.
    await expect(parts(payload)).rejects.toBeInstanceOf(CommentMediaUploadError);
    expect(mockUploads).toEqual(uploads);
  });
});
