// The browser's upload task over a scripted XMLHttpRequest, on fake time: a browser reports
// upload progress only while bytes move, so these tests decide exactly when bytes move.
import { createUploadTask } from '@/platform/upload-task/index.web';
import { PROGRESS_BEAT_MS } from '@/platform/upload-task/progressBeat';
import type { UploadTaskProgress } from '@/platform/upload-task/types';
import { UploadManager, type UploadProgressEvent } from '../UploadManager';

const KIB = 1024;
const FILE_BYTES = 4096 * KIB;
/**
 * Only the size is filled in; the scripted request passes this object along without reading any
 * content.
 */
const FILE = { size: FILE_BYTES } as Blob;

type Handler = (() => void) | null;
type End = 'onload' | 'onabort' | 'onerror' | 'ontimeout';

class ScriptedXhr {
  /**
   * Every request made is recorded here, so a test can reach the one the upload task opened for
   * itself.
   */
  static made: ScriptedXhr[] = [];
  method = '';
  status = 0;
  response: unknown = null;
  responseType = '';
  aborted = false;
  upload: {
    onprogress:
      | ((event: { loaded: number; total: number; lengthComputable: boolean }) => void)
      | null;
  } = { onprogress: null };
  onload: Handler = null;
  onabort: Handler = null;
  onerror: Handler = null;
  ontimeout: Handler = null;
  onloadend: Handler = null;

  constructor() {
    ScriptedXhr.made.push(this);
  }

  open(method: string) {
    this.method = method;
  }

  send() {
    // The picked file reads at once; the PUT waits for the test.
    if (this.method === 'GET')
      void Promise.resolve().then(() => {
        // Runs a microtask after send() returns, so the PUT does not exist yet when the upload
        // call comes back; the tests advance time by 0 ms to let it open.
        this.status = 200;
        this.response = FILE;
        this.end('onload');
      });
  }

  // Like a browser, an abort of an open request fires its events before returning.
  abort() {
    this.aborted = true;
    this.end('onabort');
  }

  sent(loaded: number) {
    this.upload.onprogress?.({ loaded, total: FILE_BYTES, lengthComputable: true });
  }

  /**
   * Calls the handler for the given outcome and then onloadend, the order in which a browser ends
   * a request. Without a status the current one stays, which is 0 for a PUT that was never
   * answered.
   */
  end(which: End, status = this.status) {
    this.status = status;
    this[which]?.();
    this.onloadend?.();
  }
}

const originalXhr = globalThis.XMLHttpRequest;

/**
 * Finds the first PUT, which suits tests that open a single one. It throws when called before the
 * file has been read.
 */
function put(): ScriptedXhr {
  const xhr = ScriptedXhr.made.find((made) => made.method === 'PUT');
  if (!xhr) throw new Error('No PUT was opened');
  return xhr;
}

beforeEach(() => {
  // Date.now() follows the fake clock too, so measured speeds and recorded event times depend only
  // on how far a test advances it.
  jest.useFakeTimers({ now: 1_000_000 });
  ScriptedXhr.made = [];
  globalThis.XMLHttpRequest = ScriptedXhr as unknown as typeof XMLHttpRequest;
});

afterEach(() => {
  globalThis.XMLHttpRequest = originalXhr;
  jest.useRealTimers();
});

/**
 * Joins the real manager to the real web upload task; only the request beneath them is scripted.
 * Each event is kept with its fake time so that delays can be measured.
 */
function startManager() {
  const events: { type: UploadProgressEvent['type']; at: number }[] = [];
  const manager = new UploadManager({ createUploadTask, sendDiagnostic: () => undefined });
  manager.setProgressCallback((event) => events.push({ type: event.type, at: Date.now() }));
  manager.uploadFile('https://files.test/up?sig=1', 'blob:https://app.test/1');
  return { events, types: () => events.map((event) => event.type) };
}

// Bytes at 200 KiB/s, twice the manager's slowest acceptable speed, in reports 100 ms apart.
async function sendSteadily(xhr: ScriptedXhr, forMs: number): Promise<number> {
  let loaded = 0;
  for (let at = 0; at < forMs; at += 100) {
    await jest.advanceTimersByTimeAsync(100);
    // 20 KiB every 100 ms is 200 KiB/s. Three seconds make 30 reports and 600 KiB, well short of
    // the 4096 KiB file, so the upload is still open afterwards.
    loaded += 20 * KIB;
    xhr.sent(loaded);
  }
  return loaded;
}

describe('web upload task on a beat', () => {
  it('turns a dead stop into "stacked" about five slow checks later, and stops the beat', async () => {
    const upload = startManager();
    await jest.advanceTimersByTimeAsync(0);
    const xhr = put();
    await sendSteadily(xhr, 3000);
    expect(upload.types()).not.toContain('stacked');
    const stalledAt = Date.now();

    // No bytes move from here on, so whatever the manager learns during these ten seconds comes
    // from the beat repeating the last report.
    await jest.advanceTimersByTimeAsync(10_000);

    const stacked = upload.events.find((event) => event.type === 'stacked');
    expect(xhr.aborted).toBe(true);
    // The first beat halves the smoothed speed below the threshold; the fifth slow check comes
    // four seconds after the first, which comes within a second and a beat of the stop.
    expect((stacked?.at ?? Infinity) - stalledAt).toBeGreaterThanOrEqual(4000);
    expect((stacked?.at ?? Infinity) - stalledAt).toBeLessThanOrEqual(5000 + 2 * PROGRESS_BEAT_MS);
    // Sorted because the test requires both events at the end but not a particular order between
    // them.
    expect(upload.types().slice(-2).sort()).toEqual(['cancellation', 'stacked']);
    // A beat still running would be counted here as a pending timer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('rests once every byte is out: a slow answer is not a stall', async () => {
    const upload = startManager();
    await jest.advanceTimersByTimeAsync(0);
    const xhr = put();
    await sendSteadily(xhr, 1000);
    // Loaded now equals the total, and from this point the beat must stay silent: thirty seconds
    // may add no event.
    xhr.sent(FILE_BYTES);
    const reports = upload.events.length;

    await jest.advanceTimersByTimeAsync(30_000);
    expect(upload.events).toHaveLength(reports);
    expect(xhr.aborted).toBe(false);

    xhr.end('onload', 200);
    await jest.advanceTimersByTimeAsync(0);
    expect(upload.types().at(-1)).toBe('success');
  });

  // Each row ends the open request in a different way; the last goes through the task's own
  // cancel, the others through the scripted request.
  it.each<[string, (xhr: ScriptedXhr, cancel: () => Promise<void>) => unknown]>([
    ['the answer', (xhr) => xhr.end('onload', 200)],
    ['a refusal', (xhr) => xhr.end('onload', 403)],
    ['a network error', (xhr) => xhr.end('onerror')],
    ['a time-out', (xhr) => xhr.end('ontimeout')],
    ['a cancel', (_xhr, cancel) => cancel()],
  ])('repeats the last progress while open, and beats no more after %s', async (_name, end) => {
    const reports: UploadTaskProgress[] = [];
    const task = createUploadTask(
      'https://files.test/up?sig=1',
      'blob:https://app.test/1',
      { httpMethod: 'PUT' },
      (progress) => reports.push(progress),
    );
    // Some of these endings may reject. Catching at once turns that into a plain value, so the
    // wait below settles either way and no rejection goes unhandled.
    const ending = task.start().catch(() => 'failed');
    await jest.advanceTimersByTimeAsync(0);
    const xhr = put();
    xhr.sent(300 * KIB);

    await jest.advanceTimersByTimeAsync(2 * PROGRESS_BEAT_MS);
    // Three equal reports: the one made when the bytes moved and one for each of the two beats
    // since.
    expect(reports.slice(-3)).toEqual(
      Array(3).fill({ bytesSent: 300 * KIB, totalBytes: FILE_BYTES }),
    );

    await end(xhr, () => task.cancel());
    await ending;
    // Counted after the task has settled, so a report made by the ending itself is allowed; ten
    // more beats must then add nothing.
    const afterEnd = reports.length;
    await jest.advanceTimersByTimeAsync(10 * PROGRESS_BEAT_MS);
    expect(reports).toHaveLength(afterEnd);
    expect(jest.getTimerCount()).toBe(0);
  });
});
