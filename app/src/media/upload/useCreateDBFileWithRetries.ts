/*
 * Asks the server for a file record and returns its id together with the signed address to upload
 * to. Attempts run one after another without a pause until one yields both values, and each
 * outcome is sent to diagnostics. Callers therefore get a complete pair or an error, never half of
 * one.
 */
import { useCallback } from 'react';

import { useUploadFileMutation } from '@/data/generated/graphql';
import { ANALYTICS_EVENTS } from '@/foundation/analytics';
import { getFileName } from '../utils/fileNames';
import { redactSignedUrl } from './redactSignedUrl';
import { sendUploadDiagnostic } from './uploadDiagnostics';

export type CreatedFile = {
  fileId: string;
  fileUrl: string;
};

export const FAILED_TO_CREATE_FILE = 'Failed to create file';

/** Creates a file record for a local file, trying again at once when an attempt fails. */
export function useCreateDBFileWithRetries(retries = 3) {
  const [uploadFile] = useUploadFileMutation();

  const createFile = useCallback(
    async (uri: string, managed_upload = false, live = false): Promise<CreatedFile> => {
      const name = getFileName(uri);
      for (let attempt = 1; attempt <= retries; attempt += 1) {
        // With the default of 3, the attempts leave 2, 1 and 0.
        const left = retries - attempt;
        try {
          const { data } = await uploadFile({ variables: { name, live, managed_upload } });
          const answer = data?.upload_file;
          const fileUrl = answer?.url;
          const fileId = answer?.file?.id;
          // The address occurs both on its own and inside the answer, so both copies are redacted.
          sendUploadDiagnostic(ANALYTICS_EVENTS.CREATE_DB_FILE_WITH_RETRIES_RESULT, {
            fileId,
            fileUrl: redactSignedUrl(fileUrl),
            dataUploadFile: answer ? { ...answer, url: redactSignedUrl(answer.url) } : answer,
            result: 'success',
          });
          // An answer lacking the id or the address does not throw; it falls through to the next
          // attempt.
          if (fileId && fileUrl) return { fileId, fileUrl };
        } catch (error) {
          console.log('Failed to create file, retrying:', left);
          sendUploadDiagnostic(ANALYTICS_EVENTS.CREATE_DB_FILE_WITH_RETRIES_RESULT, {
            fileId: null,
            fileUrl: null,
            error,
            retries: left,
            reason: FAILED_TO_CREATE_FILE,
          });
        }
      }
      // Reached when every attempt is used up; the causes themselves went only to diagnostics.
      throw new Error(FAILED_TO_CREATE_FILE);
    },
    [retries, uploadFile],
  );

  return { createFile };
}
