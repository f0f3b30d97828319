/** Names of the upload diagnostics sent to product analytics. */
export const UPLOAD_DIAGNOSTIC_EVENTS = {
  uploadStarted: 'upload_manager_upload_started',
  uploadProgress: 'upload_manager_upload_progress',
  uploadResult: 'upload_manager_upload_result',
  uploadCancelled: 'upload_manager_upload_cancelled',
  uploadRetry: 'upload_manager_upload_retry',
  createDbFileWithRetriesResult: 'create_db_file_with_retries_result',
  useUploadFileError: 'use_upload_file_error',
} as const;
