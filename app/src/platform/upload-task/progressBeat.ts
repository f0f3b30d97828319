import type { UploadTaskProgress } from './types';

/**
 * Longest silence of an open upload before its last progress is reported again. The upload
 * manager counts at most one slow check a second and halves its smoothed speed on each report
 * without new bytes, so a quarter of a second lets a stall show within a check or two.
 */
export const PROGRESS_BEAT_MS = 250;

export type ProgressBeat = {
  /** Passes a report on and starts the silence over. */
  report: (progress: UploadTaskProgress) => void;
  stop: () => void;
};

/**
 * Keeps progress reports coming while a request is open. A browser reports upload progress only
 * while bytes move, so an upload that stops dead would go quiet and never look stalled to the
 * manager, which judges stalls from reports that bring no new bytes. Once every byte is out the
 * beat rests: the wait for the server's answer is not a slow upload.
 */
export function startProgressBeat(
  first: UploadTaskProgress,
  onProgress: (progress: UploadTaskProgress) => void,
): ProgressBeat {
  let last = first;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  function rearm(): void {
    clearTimeout(timer);
    timer = undefined;
    if (stopped || last.bytesSent >= last.totalBytes) return;
    timer = setTimeout(() => {
      timer = undefined;
      onProgress(last);
      rearm();
    }, PROGRESS_BEAT_MS);
  }

  rearm();
  return {
    report(progress) {
      last = progress;
      onProgress(progress);
      rearm();
    },
    stop() {
      stopped = true;
      clearTimeout(timer);
      timer = undefined;
    },
  };
}
