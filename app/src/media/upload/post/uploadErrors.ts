/**
 * Messages of the errors thrown while a post and its file records are made.
 */
export const FILE_UPLOADING_ERROR = 'Error during file uploading';
export const NO_POST_CREATED = 'No post was created';
