export type { PostCreationConfig } from './PostCreationConfig';
export type {
  GroupAudienceRow,
  PostCreationVariables,
  PostFileIds,
  ProfileAudienceRow,
} from './PostCreationVariables';
export { FILE_UPLOADING_ERROR, NO_POST_CREATED } from './uploadErrors';
export { useLivePresentationUpload } from './useLivePresentationUpload';
export { usePost, type UsePostOptions } from './usePost';
export { useSelectAndUploadVideo, type PostWithFiles } from './useSelectAndUploadVideo';
export { useVideoUpload, type UploadVideoInput, type VideoUpload } from './useVideoUpload';
export { useYoutube } from './useYoutube';
