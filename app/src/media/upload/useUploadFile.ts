import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetFileUploadUrlLazyQuery, useSetFileUploadedMutation } from '@/data/generated/graphql';
import { ANALYTICS_EVENTS } from '@/foundation/analytics';
import { redactSignedUrl } from './redactSignedUrl';
import { sendUploadDiagnostic } from './uploadDiagnostics';
import { useCreateDBFileWithRetries } from './useCreateDBFileWithRetries';
import { useUploadManager } from './useUploadManager';
import { UPLOAD_STATUS, type UploadStatus } from './UploadStatus';

export type UploadFileInput = {
  uri: string;
  existingFileId?: string;
  /** Callers may pass more fields; they are not read. */
  [extra: string]: unknown;
};

/** The whole chain for one file: a record (new or existing), the PUT, then the record marked uploaded. */
export function useUploadFile() {
  const { createFile } = useCreateDBFileWithRetries();
  // A signed address expires, so a cached one is never reused.
  const [getFileUploadUrl] = useGetFileUploadUrlLazyQuery({ fetchPolicy: 'network-only' });
  const [setFileUploaded] = useSetFileUploadedMutation();
  const [fileId, setFileId] = useState<string>();
  // A chain that stops before its PUT starts has no upload to report on; screens still need to
  // see that it failed, and a retry then runs the chain again.
  const [failedBeforeUpload, setFailedBeforeUpload] = useState(false);
  // A record left unmarked is never shown as uploaded, so a post cannot name it: screens must see
  // the failure, and a retry marks the record again rather than sending the file once more.
  const [markingFailed, setMarkingFailed] = useState(false);
  const recordIdRef = useRef<string | undefined>(undefined);
  const lastInputRef = useRef<UploadFileInput | undefined>(undefined);
  const setFileUploadedRef = useRef(setFileUploaded);
  useEffect(() => {
    setFileUploadedRef.current = setFileUploaded;
  }, [setFileUploaded]);

  const markUploaded = useCallback((id: string) => {
    setMarkingFailed(false);
    setFileUploadedRef
      .current({ variables: { id } })
      .then(() => setFileId(id))
      .catch((error: unknown) => {
        console.log('Error marking the file uploaded', error);
        setMarkingFailed(true);
      });
  }, []);

  const manager = useUploadManager({
    onSuccess: () => {
      const id = recordIdRef.current;
      if (id) markUploaded(id);
    },
  });
  const { upload: startPut, retry, cancel, resetStatus } = manager;

  const upload = useCallback(
    async ({ uri, existingFileId }: UploadFileInput): Promise<void> => {
      lastInputRef.current = { uri, existingFileId };
      recordIdRef.current = undefined;
      // The id names the file of the chain that last finished; a new chain makes it stale.
      setFileId(undefined);
      setFailedBeforeUpload(false);
      setMarkingFailed(false);
      try {
        let fileUrl: string | undefined;
        let uploadedFileId: string | undefined;
        if (existingFileId) {
          const { data, error } = await getFileUploadUrl({ variables: { id: existingFileId } });
          if (error) throw error;
          fileUrl = data?.get_file_upload_url?.url ?? undefined;
          uploadedFileId = existingFileId;
        } else {
          const created = await createFile(uri);
          fileUrl = created.fileUrl;
          uploadedFileId = created.fileId;
        }
        recordIdRef.current = uploadedFileId;

        if (fileUrl && uploadedFileId) {
          startPut(fileUrl, uri);
          return;
        }
        console.log('Error during file uploading, no fileUrl or uploadedFileId');
        sendUploadDiagnostic(ANALYTICS_EVENTS.USE_UPLOAD_FILE_ERROR, {
          fileUrl: redactSignedUrl(fileUrl),
          uploadedFileId,
          reason: 'no fileUrl or uploadedFileId',
        });
      } catch (error) {
        sendUploadDiagnostic(ANALYTICS_EVENTS.USE_UPLOAD_FILE_ERROR, { error, reason: 'catch' });
      }
      setFailedBeforeUpload(true);
    },
    [createFile, getFileUploadUrl, startPut],
  );

  const retryUpload = useCallback(() => {
    const input = lastInputRef.current;
    if (markingFailed && recordIdRef.current) {
      markUploaded(recordIdRef.current);
      return;
    }
    if (failedBeforeUpload && input) {
      void upload(input);
      return;
    }
    retry();
  }, [failedBeforeUpload, markUploaded, markingFailed, retry, upload]);

  const resetUploadStatus = useCallback(() => {
    setFailedBeforeUpload(false);
    setMarkingFailed(false);
    resetStatus();
  }, [resetStatus]);

  const status: UploadStatus =
    failedBeforeUpload || markingFailed ? UPLOAD_STATUS.ERROR : manager.status;

  return {
    upload,
    cancelUpload: cancel,
    retryUpload,
    resetStatus: resetUploadStatus,
    status,
    progress: manager.progress,
    uploadSpeedBpS: manager.uploadSpeedBpS,
    estimatedRemainingTime: manager.estimatedRemainingTime,
    fileId,
  };
}
