import { useCallback, useState } from 'react';

import { useCreateDBFileWithRetries } from './useCreateDBFileWithRetries';
import { UploadManager } from './UploadManager';
import { UPLOAD_STATUS } from './UploadStatus';

/**
 * A new record and the PUT, without marking the record: resolves the record's id, or null when
 * no record was made or the upload did not succeed. The upload runs to its end even when the
 * screen that started it has closed.
 */
export function useSimpleFileUpload() {
  const { createFile } = useCreateDBFileWithRetries();
  const [uploadProgress, setUploadProgress] = useState(0);

  const upload = useCallback(
    async (uri: string): Promise<string | null> => {
      let record: Awaited<ReturnType<typeof createFile>>;
      try {
        record = await createFile(uri);
      } catch {
        return null;
      }

      return new Promise((resolve) => {
        const manager = new UploadManager();
        function finish(result: string | null) {
          manager.clearProgressCallback();
          resolve(result);
        }
        manager.setProgressCallback((event) => {
          switch (event.type) {
            case UPLOAD_STATUS.PROGRESS:
              setUploadProgress(event.progress);
              break;
            case UPLOAD_STATUS.SUCCESS:
              finish(record.fileId);
              break;
            case UPLOAD_STATUS.ERROR:
            case UPLOAD_STATUS.STACKED:
            case UPLOAD_STATUS.CANCELLED:
              finish(null);
              break;
          }
        });
        manager.uploadFile(record.fileUrl, uri);
      });
    },
    [createFile],
  );

  return { upload, uploadProgress };
}
