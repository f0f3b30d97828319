/*
 * Drives `UploadManager` through a table of scripted uploads with fake tasks and a frozen clock.
 * Each case lists steps, which one loop replays in order against a new manager, and the events the
 * listener should have received by the end; diagnostics, task count and a requested cancel are
 * checked where the case names them. Shared checks after each script confirm that the tasks were
 * plain PUTs and that the signature stayed out of the diagnostics. A separate test pins the full
 * contents of the diagnostics for an idle cancel and a refused upload.
 */
import { createFakeUploadTasks, type FakeUploadTasks } from '@/platform/upload-task/fake';
import { UploadManager, type UploadProgressEvent } from '../UploadManager';

const MiB = 1024 * 1024;
const KiB = 1024;
/**
 * The query holds the word `secret`, which the shared check at the end looks for in the logged
 * diagnostics.
 */
const URL = 'https://files.test/upload/abc?signature=secret&expires=1';
const FILE = 'file:///cache/video.mp4';
/**
 * Fixed start of every test; each `at` counts in milliseconds from here.
 */
const T0 = Date.UTC(2027, 0, 1);

/**
 * One action of a script. `at` sets the clock without waiting, `progress` carries the total bytes
 * sent so far rather than the bytes since the last report, `do` acts on the manager and `task` on
 * the last fake task.
 */
type Step =
  | { at: number }
  | { progress: [sent: number, total: number] }
  | { do: 'upload' | 'cancel' | 'retry' | 'clearListener' | 'throwingListener' }
  | { task: 'respond'; status: number }
  | { task: 'endWithoutResult' | 'completeCancel' }
  | { task: 'fail'; error: unknown };

/**
 * `events` must match in number and order, but each entry names only the fields that matter to it.
 * An optional field left out is not checked.
 */
type Case = {
  name: string;
  steps: Step[];
  events: Partial<UploadProgressEvent>[];
  diagnostics?: string[];
  tasks?: number;
  cancelRequested?: boolean;
};

// Slow reports, one a second, each adding `bytesPerSecond`.
function slowReports(from: number, to: number, bytesPerSecond = 50 * KiB, total = 100 * MiB) {
  // `slowReports(1, 2)` yields 1000 ms with 50 KiB sent, then 2000 ms with 100 KiB. That is a
  // steady 50 KiB/s, below the default threshold of 102.4 KiB/s, so every counted check is slow.
  const steps: Step[] = [];
  for (let s = from; s <= to; s += 1) {
    // The clock moves first, because the manager takes the time while it handles the report.
    steps.push({ at: s * 1000 }, { progress: [s * bytesPerSecond, total] });
  }
  return steps;
}

const progressAt = (uploadSpeedBytesPerS: number) => ({
  type: 'progress' as const,
  uploadSpeedBytesPerS,
});
/**
 * A constant speed stays constant under smoothing, so all these events look alike.
 */
const slowEvents = (count: number) => Array.from({ length: count }, () => progressAt(50 * KiB));

const FAILED_FAILURE = new Error('socket closed');

/**
 * The stall cases depend on timing. Reports at 1, 2, 2.5, 3, 4 and 5 s make four slow checks, one
 * short of a stall: 1 s starts the clock and 2.5 s comes too soon. The fast report at 5 s jumps
 * from 200 KiB to 10 MiB and smooths to about 4.9 MiB/s; by 9 s the speed is still about 0.37
 * MiB/s, so no check is slow again. After a stall at 6 s, a report at 6.5 s passes between checks:
 * 75 KiB in the 1.5 s since the last sent report is 50 KiB/s.
 */
const cases: Case[] = [
  {
    name: 'progress, smoothed speed and remaining time',
    steps: [
      { do: 'upload' },
      { at: 1000 },
      { progress: [1 * MiB, 10 * MiB] },
      { at: 2000 },
      { progress: [3 * MiB, 10 * MiB] },
      { task: 'respond', status: 200 },
    ],
    events: [
      { type: 'progress', progress: 0.1, uploadSpeedBytesPerS: MiB, estimatedRemainingTimeS: 9 },
      // measured 2 MiB/s, smoothed with the earlier 1 MiB/s: 7 MiB left at 1.5 MiB/s
      {
        type: 'progress',
        progress: 0.3,
        uploadSpeedBytesPerS: 1.5 * MiB,
        estimatedRemainingTimeS: 5,
      },
      { type: 'success' },
    ],
    diagnostics: [
      'upload_manager_upload_started',
      'upload_manager_upload_progress',
      'upload_manager_upload_progress',
      'upload_manager_upload_result',
    ],
  },
  {
    name: 'a second report in the same millisecond is ignored',
    steps: [
      { do: 'upload' },
      { at: 1000 },
      { progress: [MiB, 10 * MiB] },
      { progress: [2 * MiB, 10 * MiB] },
    ],
    events: [{ type: 'progress', progress: 0.1 }],
  },
  {
    name: 'a first report without bytes is ignored but halves the next speed',
    steps: [
      { do: 'upload' },
      { at: 1000 },
      { progress: [0, 10 * MiB] },
      { at: 2000 },
      { progress: [2 * MiB, 10 * MiB] },
    ],
    // measured from the start: 2 MiB in 2 s, averaged with the remembered 0
    events: [{ type: 'progress', progress: 0.2, uploadSpeedBytesPerS: 0.5 * MiB }],
  },
  {
    name: 'at 100 % the remaining time is 1 s',
    steps: [{ do: 'upload' }, { at: 1000 }, { progress: [5 * MiB, 5 * MiB] }],
    events: [{ type: 'progress', progress: 1, estimatedRemainingTimeS: 1 }],
  },
  ...[403, 500, 199].map(
    (status): Case => ({
      name: `a PUT answered ${status} ends as cancelled`,
      steps: [{ do: 'upload' }, { task: 'respond', status }],
      events: [{ type: 'cancelled' }],
    }),
  ),
  {
    name: 'a task that ends without a result is cancelled',
    steps: [{ do: 'upload' }, { task: 'endWithoutResult' }],
    events: [{ type: 'cancelled' }],
  },
  {
    name: 'a failing task reports the failure as given',
    steps: [{ do: 'upload' }, { task: 'fail', error: FAILED_FAILURE }],
    events: [{ type: 'error', error: FAILED_FAILURE }],
    diagnostics: ['upload_manager_upload_started', 'upload_manager_upload_result'],
  },
  {
    name: 'five counted slow checks stall the upload; cancel completes first',
    steps: [
      { do: 'upload' },
      ...slowReports(1, 6),
      { task: 'completeCancel' },
      { task: 'endWithoutResult' },
    ],
    // the first check only starts the clock; checks at 2..6 s count; the sixth report sends nothing
    events: [...slowEvents(5), { type: 'cancellation' }, { type: 'stacked' }],
    cancelRequested: true,
  },
  {
    name: 'a stalled upload whose task ends before the cancel completes',
    steps: [
      { do: 'upload' },
      ...slowReports(1, 6),
      { task: 'endWithoutResult' },
      { task: 'completeCancel' },
    ],
    events: [...slowEvents(5), { type: 'stacked' }, { type: 'cancellation' }],
  },
  {
    name: 'checks closer than 1000 ms apart are not counted',
    steps: [
      { do: 'upload' },
      ...slowReports(1, 2),
      { at: 2500 },
      { progress: [125 * KiB, 100 * MiB] },
      ...slowReports(3, 5),
    ],
    events: [...slowEvents(2), progressAt(50 * KiB), ...slowEvents(3)],
    cancelRequested: false,
  },
  {
    name: 'a fast check restarts the count',
    steps: [
      { do: 'upload' },
      ...slowReports(1, 4),
      { at: 5000 },
      { progress: [10 * MiB, 100 * MiB] },
      ...slowReports(6, 9, 50 * KiB).map((step) =>
        'progress' in step
          ? { progress: [10 * MiB + step.progress[0], step.progress[1]] as [number, number] }
          : step,
      ),
    ],
    events: [
      ...slowEvents(4),
      { type: 'progress' },
      { type: 'progress' },
      { type: 'progress' },
      { type: 'progress' },
      { type: 'progress' },
    ],
    cancelRequested: false,
  },
  {
    name: 'after a fast start, reports without new bytes halve the speed until it stalls',
    steps: [
      { do: 'upload' },
      { at: 1000 },
      { progress: [8 * MiB, 100 * MiB] },
      ...Array.from({ length: 11 }, (_, i): Step[] => [
        { at: (i + 2) * 1000 },
        { progress: [8 * MiB, 100 * MiB] },
      ]).flat(),
    ],
    // 8, 4, 2, 1, 0.5, 0.25, 0.125 MiB/s; then 0.0625 .. counts 1 to 4; the fifth slow check stalls
    events: [8, 4, 2, 1, 0.5, 0.25, 0.125, 0.0625, 0.03125, 0.015625, 0.0078125].map((s) =>
      progressAt(s * MiB),
    ),
    cancelRequested: true,
  },
  {
    name: 'a report soon after the stall check is still sent as progress',
    steps: [
      { do: 'upload' },
      ...slowReports(1, 6),
      { at: 6500 },
      { progress: [325 * KiB, 100 * MiB] },
    ],
    events: [...slowEvents(6)],
    cancelRequested: true,
  },
  {
    name: 'a member cancel: cancellation, then cancelled',
    steps: [
      { do: 'upload' },
      { do: 'cancel' },
      { task: 'completeCancel' },
      { task: 'endWithoutResult' },
    ],
    events: [{ type: 'cancellation' }, { type: 'cancelled' }],
    diagnostics: [
      'upload_manager_upload_started',
      'upload_manager_upload_cancelled',
      'upload_manager_upload_cancelled',
      'upload_manager_upload_result',
    ],
  },
  {
    name: 'a member cancel whose task ends first: cancelled, then cancellation',
    steps: [
      { do: 'upload' },
      { do: 'cancel' },
      { task: 'endWithoutResult' },
      { task: 'completeCancel' },
    ],
    events: [{ type: 'cancelled' }, { type: 'cancellation' }],
  },
  {
    name: 'retry sends the whole file again with a fresh speed measurement',
    steps: [
      { do: 'upload' },
      { at: 1000 },
      { progress: [4 * MiB, 10 * MiB] },
      { task: 'respond', status: 403 },
      { at: 5000 },
      { do: 'retry' },
      { at: 6000 },
      { progress: [MiB, 10 * MiB] },
      { task: 'respond', status: 200 },
    ],
    events: [
      progressAt(4 * MiB),
      { type: 'cancelled' },
      { type: 'progress', progress: 0.1, uploadSpeedBytesPerS: MiB },
      { type: 'success' },
    ],
    tasks: 2,
  },
  {
    name: 'retry before any upload only logs',
    steps: [{ do: 'retry' }],
    events: [],
    diagnostics: ['upload_manager_upload_retry'],
    tasks: 0,
  },
  {
    name: 'cancel while idle only logs',
    steps: [{ do: 'cancel' }],
    events: [],
    diagnostics: ['upload_manager_upload_cancelled'],
    tasks: 0,
  },
  {
    name: 'without a listener the upload runs to its end unmeasured and never stalls',
    steps: [
      { do: 'clearListener' },
      { do: 'upload' },
      ...slowReports(1, 10),
      { task: 'respond', status: 200 },
    ],
    events: [],
    diagnostics: ['upload_manager_upload_started', 'upload_manager_upload_result'],
    cancelRequested: false,
  },
  {
    name: 'a listener that throws does not stop the upload',
    steps: [
      { do: 'throwingListener' },
      { do: 'upload' },
      { at: 1000 },
      { progress: [MiB, 2 * MiB] },
      { task: 'respond', status: 204 },
    ],
    events: [{ type: 'progress' }, { type: 'success' }],
  },
];

describe('UploadManager', () => {
  // New for every test, so `last()` and `tasks` hold nothing from an earlier case.
  let fakes: FakeUploadTasks;
  let errorSpy: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // Time stands still from here until a step sets it, which makes the measured speeds
    // predictable. Promises still settle under the fake timers, so the fake tasks can be awaited.
    jest.setSystemTime(T0);
    fakes = createFakeUploadTasks();
    // Silences the manager's report of a throwing listener and lets the case check it.
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    errorSpy.mockRestore();
    jest.useRealTimers();
  });

  it.each(cases)('$name', async ({ steps, events, diagnostics, tasks, cancelRequested }) => {
    const sent: [string, Record<string, unknown> | undefined][] = [];
    // A new manager starts without an address or file, which the cases for an idle cancel and an
    // early retry depend on.
    const manager = new UploadManager({
      createUploadTask: fakes.createUploadTask,
      sendDiagnostic: (event, params) => sent.push([event, params]),
    });
    const received: UploadProgressEvent[] = [];
    manager.setProgressCallback((event) => received.push(event));

    for (const step of steps) {
      // Only the date changes; no timers run.
      if ('at' in step) jest.setSystemTime(T0 + step.at);
      else if ('progress' in step) fakes.last().progress(...step.progress);
      else if ('do' in step) {
        if (step.do === 'upload') manager.uploadFile(URL, FILE);
        if (step.do === 'cancel') manager.cancelUpload();
        if (step.do === 'retry') manager.retryUpload();
        if (step.do === 'clearListener') manager.clearProgressCallback();
        // Replaces the recording listener, so it has to record before it throws; otherwise the
        // event count would be 0.
        if (step.do === 'throwingListener')
          manager.setProgressCallback((event) => {
            received.push(event);
            throw new Error('listener broke');
          });
      } else if (step.task === 'respond') await fakes.last().respond(step.status);
      else if (step.task === 'fail') await fakes.last().fail(step.error);
      else await fakes.last()[step.task]();
    }

    // Checked first, because the loop below walks the expected events and would not notice extra
    // ones.
    expect(received).toHaveLength(events.length);
    events.forEach((expected, i) => {
      // The speed is compared on its own with a tolerance, as smoothing yields fractions; `rest`
      // must match for the fields it names.
      const { uploadSpeedBytesPerS, ...rest } = expected as Record<string, unknown>;
      expect(received[i]).toMatchObject(rest);
      if (typeof uploadSpeedBytesPerS === 'number') {
        expect((received[i] as { uploadSpeedBytesPerS: number }).uploadSpeedBytesPerS).toBeCloseTo(
          uploadSpeedBytesPerS,
        );
      }
    });
    // Names only, in order of sending; a completed cancel gives `upload_manager_upload_cancelled`
    // twice, on request and on completion.
    if (diagnostics) expect(sent.map(([name]) => name)).toEqual(diagnostics);
    if (tasks !== undefined) expect(fakes.tasks).toHaveLength(tasks);
    // Tells whether the manager asked the task to stop, even where the script never completes the
    // cancel.
    if (cancelRequested !== undefined) expect(fakes.last().cancelRequested).toBe(cancelRequested);

    // Every task is a raw PUT of the same file, and no diagnostic carries the signature.
    for (const task of fakes.tasks) {
      // For a retry this also shows that the second task got the same address and file as the
      // first.
      expect(task).toMatchObject({ url: URL, fileUri: FILE, options: { httpMethod: 'PUT' } });
    }
    expect(JSON.stringify(sent)).not.toContain('secret');
    // The thrown error has to end up in the log, not in the task.
    if (steps.some((s) => 'do' in s && s.do === 'throwingListener')) {
      expect(errorSpy).toHaveBeenCalledWith(
        'UploadManager: progress callback error',
        expect.any(Error),
      );
    }
  });

  it('logs addresses without their signature and the empty text when idle', async () => {
    const sent: [string, Record<string, unknown> | undefined][] = [];
    const manager = new UploadManager({
      createUploadTask: fakes.createUploadTask,
      sendDiagnostic: (event, params) => sent.push([event, params]),
    });
    // Nothing is running, so this logs the request and stops: no second entry for a completed
    // cancel.
    manager.cancelUpload();
    manager.uploadFile(URL, FILE);
    await fakes.last().respond(403);

    expect(sent).toEqual([
      [
        'upload_manager_upload_cancelled',
        { uploadUrl: '', fileUri: '', reason: 'cancelUpload called' },
      ],
      [
        'upload_manager_upload_started',
        { uploadUrl: 'https://files.test/upload/abc', fileUri: FILE },
      ],
      [
        'upload_manager_upload_result',
        { uploadUrl: 'https://files.test/upload/abc', fileUri: FILE, result: { status: 403 } },
      ],
    ]);
  });
});
