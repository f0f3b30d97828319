/*
 * Ties one UploadManager to a component: an effect creates it on mount, its event callback copies
 * each event's type into state, and unmounting cancels it. The returned functions reach it through
 * managerRef, so they do nothing before that effect has run or after unmount. endedRef links
 * events and calls: an ending event sets it, and a new upload or a retry clears it. The progress
 * figures change on PROGRESS events alone, so they outlast the end of an upload and a reset.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { UploadManager, type UploadProgressEvent } from './UploadManager';
import { isUploadEnded, UPLOAD_STATUS, type UploadStatus } from './UploadStatus';

export type UseUploadManagerOptions = {
  onSuccess?: () => void;
};

export type UploadManagerState = {
  upload: (uploadUrl: string, fileUri: string) => void;
  cancel: () => void;
  retry: () => void;
  resetStatus: () => void;
  status: UploadStatus;
  progress: number;
  uploadSpeedBpS: number;
  estimatedRemainingTime: number;
};

/** One upload manager for the lifetime of the screen that holds it, with its state as screen state. */
export function useUploadManager({ onSuccess }: UseUploadManagerOptions = {}): UploadManagerState {
  const managerRef = useRef<UploadManager | null>(null);
  // The cancel of an upload can complete after the upload has already ended; by then the end
  // is what the member must see, so a late "cancellation" leaves the status alone.
  const endedRef = useRef(false);
  // Holds the callback of the first render; later ones are ignored. A caller must therefore read
  // changing values through refs, as useUploadFile does with recordIdRef.
  const onSuccessAtMount = useRef(onSuccess);
  const [status, setStatus] = useState<UploadStatus>(UPLOAD_STATUS.INITIALIZED);
  const [progress, setProgress] = useState(0);
  const [uploadSpeedBpS, setUploadSpeedBpS] = useState(0);
  const [estimatedRemainingTime, setEstimatedRemainingTime] = useState(0);

  useEffect(() => {
    const manager = new UploadManager();
    managerRef.current = manager;
    manager.setProgressCallback((event: UploadProgressEvent) => {
      if (event.type === UPLOAD_STATUS.CANCELLATION && endedRef.current) return;
      if (isUploadEnded(event.type)) endedRef.current = true;
      setStatus(event.type);
      if (event.type === UPLOAD_STATUS.PROGRESS) {
        setProgress(event.progress);
        setUploadSpeedBpS(event.uploadSpeedBytesPerS);
        setEstimatedRemainingTime(event.estimatedRemainingTimeS);
      }
      if (event.type === UPLOAD_STATUS.SUCCESS) onSuccessAtMount.current?.();
    });
    return () => {
      // The callback goes first, so that events from the cancel below no longer set state on a
      // closed screen.
      manager.clearProgressCallback();
      manager.cancelUpload();
      managerRef.current = null;
    };
  }, []);

  const upload = useCallback((uploadUrl: string, fileUri: string) => {
    if (!managerRef.current) return;
    // If this stayed true from an earlier upload, a cancellation of the new one would be dropped.
    endedRef.current = false;
    managerRef.current.uploadFile(uploadUrl, fileUri);
  }, []);

  const cancel = useCallback(() => {
    managerRef.current?.cancelUpload();
  }, []);

  const retry = useCallback(() => {
    const manager = managerRef.current;
    if (!manager) return;
    // Reopened only when the manager holds an address and a file to send again; otherwise the
    // earlier end still stands.
    if (manager.currentUploadUrl && manager.currentFileUri) endedRef.current = false;
    manager.retryUpload();
  }, []);

  const resetStatus = useCallback(() => {
    if (!managerRef.current) return;
    managerRef.current.cancelUpload();
    setStatus(UPLOAD_STATUS.INITIALIZED);
  }, []);

  return {
    upload,
    cancel,
    retry,
    resetStatus,
    status,
    progress,
    uploadSpeedBpS,
    estimatedRemainingTime,
  };
}
