/*
 * Runs an upload task and turns its callbacks into progress events and diagnostics. `uploadFile`
 * clears the measurements and starts the task, whose progress reports pass through the speed
 * filter and then the stall detector before they reach the listener. When the detector fires, the
 * manager sets `isStacked` and cancels; the task's ending then reads that flag to tell a stall
 * from another unsuccessful end. The address and file stay stored after the end, which is what
 * lets `retryUpload` start over.
 */
import { ANALYTICS_EVENTS } from '@/foundation/analytics';
import { createUploadTask as createPlatformUploadTask } from '@/platform/upload-task';
import type {
  CreateUploadTask,
  UploadTask,
  UploadTaskProgress,
  UploadTaskResult,
} from '@/platform/upload-task';
import { ExponentialMovingAverageFilter } from './ExponentialMovingAverageFilter';
import { redactSignedUrl } from './redactSignedUrl';
import { sendUploadDiagnostic, type UploadDiagnosticsSender } from './uploadDiagnostics';
import {
  UPLOAD_EVENT_TYPE,
  type UploadProgressCallback,
  type UploadProgressEvent,
} from './UploadProgressEvent';

export type { UploadProgressCallback, UploadProgressEvent } from './UploadProgressEvent';
export { UPLOAD_EVENT_TYPE } from './UploadProgressEvent';

/** Decides when an upload has been too slow for long enough to count as stuck. */
class UploadStackDetector {
  uploadSpeedThreshold: number;
  uploadSpeedThresholdTimeframe: number;
  checksToStack: number;
  /**
   * Milliseconds of the last counted check; 0 means the clock has not started.
   */
  lastChecked = 0;
  stacks = 0;

  constructor(
    uploadSpeedThreshold = 0.1 * 1024 * 1024,
    uploadSpeedThresholdTimeframe = 1000,
    checksToStack = 5,
  ) {
    this.uploadSpeedThreshold = uploadSpeedThreshold;
    this.uploadSpeedThresholdTimeframe = uploadSpeedThresholdTimeframe;
    this.checksToStack = checksToStack;
  }

  /**
   * With the defaults and a slow report each second from 1 s on, the one at 1 s starts the clock,
   * those at 2 to 5 s raise `stacks` to 4, and the one at 6 s returns true.
   */
  detectStackedUpload(smoothedSpeed: number): boolean {
    const now = Date.now();
    if (this.lastChecked === 0) {
      // The first check only starts the clock.
      this.lastChecked = now;
      return false;
    }
    // Leaves `lastChecked` alone, so frequent reports add up to one check per timeframe instead of
    // pushing it off.
    if (now - this.lastChecked < this.uploadSpeedThresholdTimeframe) return false;
    this.lastChecked = now;
    this.stacks = smoothedSpeed < this.uploadSpeedThreshold ? this.stacks + 1 : 0;
    return this.stacks >= this.checksToStack;
  }

  reset(): void {
    this.lastChecked = 0;
    this.stacks = 0;
  }
}

export type UploadManagerOptions = {
  createUploadTask?: CreateUploadTask;
  sendDiagnostic?: UploadDiagnosticsSender;
};

/**
 * Sends one local file to a signed address by PUT and reports to one listener. One upload at a
 * time: a caller starts the next only after the last one has ended.
 */
export class UploadManager {
  isUploading = false;
  lastUpdateTimestamp = 0;
  lastUpdateUploaded = 0;
  isStacked = false;
  speedFilter = new ExponentialMovingAverageFilter(0.5);
  stackDetector = new UploadStackDetector();
  progressCallback: UploadProgressCallback | undefined = undefined;
  currentUploadUrl: string | undefined = undefined;
  currentFileUri: string | undefined = undefined;
  currentUploadTask: UploadTask | undefined = undefined;

  private readonly createUploadTask: CreateUploadTask;
  private readonly sendDiagnostic: UploadDiagnosticsSender;

  constructor(options: UploadManagerOptions = {}) {
    this.createUploadTask = options.createUploadTask ?? createPlatformUploadTask;
    this.sendDiagnostic = options.sendDiagnostic ?? sendUploadDiagnostic;
  }

  setProgressCallback(callback: UploadProgressCallback): void {
    this.progressCallback = callback;
  }

  clearProgressCallback(): void {
    this.progressCallback = undefined;
  }

  sendProgressEvent(event: UploadProgressEvent): void {
    // A throwing listener must not break the task's progress callback or the handling of its end.
    try {
      this.progressCallback?.(event);
    } catch (error) {
      console.error('UploadManager: progress callback error', error);
    }
  }

  resetInternalState(): void {
    this.isStacked = false;
    this.lastUpdateTimestamp = 0;
    this.lastUpdateUploaded = 0;
    this.speedFilter.reset();
    this.stackDetector.reset();
  }

  onUploadProgress = ({ bytesSent: sent, totalBytes: total }: UploadTaskProgress): void => {
    // Without a listener nothing is measured, so no stall is found either.
    if (!this.progressCallback) return;

    const now = Date.now();
    const elapsed = now - this.lastUpdateTimestamp;
    // Two reports in one millisecond would divide by zero and spoil the filter's memory.
    if (elapsed === 0) return;

    const measuredSpeed = (sent - this.lastUpdateUploaded) / (elapsed / 1000);
    const smoothedSpeed = this.speedFilter.apply(measuredSpeed);
    // The filter keeps this reading but the reference point stays, so the next speed covers the
    // longer span. A speed of zero would give no usable remaining time below.
    if (smoothedSpeed <= 0) return;

    if (this.stackDetector.detectStackedUpload(smoothedSpeed)) {
      // Set before cancelling, as the task may end before the cancel completes.
      this.isStacked = true;
      this.cancelUpload();
      return;
    }

    // 5 MiB left at 2 MiB/s is 2.5, rounded to 3 s; the floor of 1 holds even at 100 %.
    const event: UploadProgressEvent = {
      type: UPLOAD_EVENT_TYPE.PROGRESS,
      progress: sent / total,
      uploadSpeedBytesPerS: smoothedSpeed,
      estimatedRemainingTimeS: Math.max(1, Math.round((total - sent) / smoothedSpeed)),
    };
    this.lastUpdateTimestamp = now;
    this.lastUpdateUploaded = sent;
    this.sendDiagnostic(ANALYTICS_EVENTS.UPLOAD_MANAGER_UPLOAD_PROGRESS, { progress: event });
    this.sendProgressEvent(event);
  };

  uploadFile(uploadUrl: string, fileUri: string): void {
    this.sendDiagnostic(
      ANALYTICS_EVENTS.UPLOAD_MANAGER_UPLOAD_STARTED,
      this.describe(uploadUrl, fileUri),
    );
    this.currentUploadUrl = uploadUrl;
    this.currentFileUri = fileUri;
    this.resetInternalState();

    let ending: Promise<UploadTaskResult | null>;
    try {
      const task = this.createUploadTask(
        uploadUrl,
        fileUri,
        { httpMethod: 'PUT' },
        this.onUploadProgress,
      );
      this.currentUploadTask = task;
      this.isUploading = true;
      // The first speed is measured from here, with 0 bytes sent.
      this.lastUpdateTimestamp = Date.now();
      ending = task.start();
    } catch (error) {
      // A task that cannot be created or started takes the same path as one that fails later, and
      // the error event still arrives after `uploadFile` has returned.
      ending = Promise.reject(error);
    }

    ending.then(
      (result) => this.onUploadEnded(uploadUrl, fileUri, result),
      (error: unknown) => this.onUploadFailed(uploadUrl, fileUri, error),
    );
  }

  cancelUpload(): void {
    // Captured now so the later log names this upload even if another has started.
    const details = this.describe(this.currentUploadUrl ?? '', this.currentFileUri ?? '');
    this.sendDiagnostic(ANALYTICS_EVENTS.UPLOAD_MANAGER_UPLOAD_CANCELLED, {
      ...details,
      reason: 'cancelUpload called',
    });
    if (!this.isUploading || !this.currentUploadTask) return;

    // Completing the cancel and the task's own ending are separate promises; the listener may get
    // `cancellation` before or after `cancelled` or `stacked`.
    this.currentUploadTask.cancel().then(
      () => {
        this.sendProgressEvent({ type: UPLOAD_EVENT_TYPE.CANCELLATION });
        this.sendDiagnostic(ANALYTICS_EVENTS.UPLOAD_MANAGER_UPLOAD_CANCELLED, {
          ...details,
          reason: 'cancelUpload fulfilled',
        });
        this.isUploading = false;
      },
      (error: unknown) => console.warn('UploadManager: cancel failed', error),
    );
  }

  retryUpload(): void {
    if (this.currentUploadUrl && this.currentFileUri) {
      this.uploadFile(this.currentUploadUrl, this.currentFileUri);
      return;
    }
    this.sendDiagnostic(ANALYTICS_EVENTS.UPLOAD_MANAGER_UPLOAD_RETRY, {
      uploadUrl: '',
      fileUri: '',
      reason: 'no current upload',
    });
  }

  private onUploadEnded(uploadUrl: string, fileUri: string, result: UploadTaskResult | null) {
    this.sendDiagnostic(ANALYTICS_EVENTS.UPLOAD_MANAGER_UPLOAD_RESULT, {
      ...this.describe(uploadUrl, fileUri),
      result,
    });
    // Cleared before the event goes out, so a listener that starts the next upload inside its
    // callback keeps its own `true`.
    this.isUploading = false;
    // No result at all counts as a failure; 204 passes, 199 and 300 do not.
    const failed = !result || result.status < 200 || result.status > 299;
    if (failed && this.isStacked) {
      this.isStacked = false;
      this.sendProgressEvent({ type: UPLOAD_EVENT_TYPE.STACKED });
    } else if (failed) {
      this.sendProgressEvent({ type: UPLOAD_EVENT_TYPE.CANCELLED });
    } else {
      this.sendProgressEvent({ type: UPLOAD_EVENT_TYPE.SUCCESS });
    }
  }

  private onUploadFailed(uploadUrl: string, fileUri: string, error: unknown) {
    this.isUploading = false;
    this.sendDiagnostic(ANALYTICS_EVENTS.UPLOAD_MANAGER_UPLOAD_RESULT, {
      ...this.describe(uploadUrl, fileUri),
      error,
    });
    this.sendProgressEvent({ type: UPLOAD_EVENT_TYPE.ERROR, error });
  }

  private describe(uploadUrl: string, fileUri: string) {
    return { uploadUrl: redactSignedUrl(uploadUrl), fileUri };
  }
}
