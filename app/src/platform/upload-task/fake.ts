import type {
  CreateUploadTask,
  UploadTask,
  UploadTaskOptions,
  UploadTaskProgress,
  UploadTaskResult,
} from './types';

/**
 * A task that a test drives by hand. Nothing happens on its own: the test reports progress
 * (repeating the same byte count is a stall), ends the task with a status, without an answer,
 * or with a failure, and completes a requested cancel when it chooses, so either order of a
 * cancel and the task's end can be played. A task the test never ends hangs.
 */
export type FakeUploadTask = UploadTask & {
  readonly url: string;
  readonly fileUri: string;
  readonly options: UploadTaskOptions;
  readonly started: boolean;
  readonly cancelRequested: boolean;
  progress: (bytesSent: number, totalBytes: number) => void;
  respond: (status: number) => Promise<void>;
  endWithoutResult: () => Promise<void>;
  fail: (error: unknown) => Promise<void>;
  completeCancel: () => Promise<void>;
};

export type FakeUploadTasks = {
  createUploadTask: CreateUploadTask;
  tasks: FakeUploadTask[];
  /** The task made last; throws when none was made. */
  last: () => FakeUploadTask;
};

// Lets every promise callback queued so far run, so the code under test has seen the outcome.
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

function createFakeUploadTask(
  url: string,
  fileUri: string,
  options: UploadTaskOptions,
  onProgress: (progress: UploadTaskProgress) => void,
): FakeUploadTask {
  let resolveStart: (result: UploadTaskResult | null) => void = () => undefined;
  let rejectStart: (error: unknown) => void = () => undefined;
  let resolveCancel: () => void = () => undefined;
  const startPromise = new Promise<UploadTaskResult | null>((resolve, reject) => {
    resolveStart = resolve;
    rejectStart = reject;
  });
  const cancelPromise = new Promise<void>((resolve) => {
    resolveCancel = resolve;
  });

  const task: FakeUploadTask = {
    url,
    fileUri,
    options,
    started: false,
    cancelRequested: false,
    start() {
      Object.assign(task, { started: true });
      return startPromise;
    },
    cancel() {
      Object.assign(task, { cancelRequested: true });
      return cancelPromise;
    },
    progress(bytesSent, totalBytes) {
      onProgress({ bytesSent, totalBytes });
    },
    async respond(status) {
      resolveStart({ status });
      await settle();
    },
    async endWithoutResult() {
      resolveStart(null);
      await settle();
    },
    async fail(error) {
      rejectStart(error);
      await settle();
    },
    async completeCancel() {
      resolveCancel();
      await settle();
    },
  };
  return task;
}

export function createFakeUploadTasks(): FakeUploadTasks {
  const tasks: FakeUploadTask[] = [];
  return {
    tasks,
    createUploadTask(url, fileUri, options, onProgress) {
      const task = createFakeUploadTask(url, fileUri, options, onProgress);
      tasks.push(task);
      return task;
    },
    last() {
      const task = tasks[tasks.length - 1];
      if (!task) throw new Error('No upload task was created');
      return task;
    },
  };
}
