// Stands in for usePost on the sharing steps: the upload and creation of a new post are its own
// (and tested there); here they are only recorded, and a test reports the creation when it
// chooses. Use it as `jest.mock('@/media/upload/post/usePost', () => require(<this>))`.
export const creation = {
  regular: jest.fn(),
  youtube: jest.fn(),
  onCreated: undefined as undefined | ((post?: unknown) => void),
  onRefused: undefined as undefined | ((error: unknown) => void),
};

export function usePost({
  onCreated,
  onRefused,
}: {
  onCreated?: (post?: unknown) => void;
  onRefused?: (error: unknown) => void;
}) {
  creation.onCreated = onCreated;
  creation.onRefused = onRefused;
  return {
    videoUpload: {
      videoUploadStatus: 'idle',
      uploadProgress: 0,
      cancelUpload: jest.fn(),
      retryUpload: jest.fn(),
    },
    initCreateRegularPost: creation.regular,
    initCreateYoutubePost: creation.youtube,
  };
}
