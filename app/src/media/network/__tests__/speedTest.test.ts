/*
 * Covers the cached upload file and the speed timed from its upload, with the file system and the
 * upload task replaced by in-memory fakes. The mocked file system keeps sizes and written paths in
 * shared variables that are reset before each test, so a test can plant a file of a given size and
 * see whether it was kept or rewritten. The speed tests let the file lookup finish, then drive the
 * progress reports and the answer by hand.
 */
import { createFakeUploadTasks } from '@/platform/upload-task/fake';
import { createAndSaveTestFile, createBuffer, measureUploadSpeedKbps } from '../speedTest';

const mockFiles = new Map<string, number>();
const mockWrites: string[] = [];
let mockWriteFails = false;
let mockInfoFails = false;

jest.mock('@/platform/file-system', () => ({
  cacheDirectory: 'file:///cache/',
  getFileInfo: async (path: string) => {
    if (mockInfoFails) throw new Error('no cache directory');
    const size = mockFiles.get(path);
    return size === undefined ? { exists: false, size: 0 } : { exists: true, size };
  },
  writeFileFromBase64: async (path: string, base64: string) => {
    if (mockWriteFails) throw new Error('disk full');
    mockWrites.push(path);
    mockFiles.set(path, Buffer.from(base64, 'base64').length);
  },
}));

const mockUploads = createFakeUploadTasks();
// The factory runs while the imports above load, before `mockUploads` has its value, so the
// wrapper reads it only when an upload is created.
jest.mock('@/platform/upload-task', () => ({
  createUploadTask: (...args: Parameters<typeof mockUploads.createUploadTask>) =>
    mockUploads.createUploadTask(...args),
}));

const PATH = 'file:///cache/testfile';
const FILE_BYTES = 5000 * 1024;

/**
 * Lets the awaited file lookup run to its end, so that the upload task exists before a test asks
 * for the last one.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

beforeEach(() => {
  mockFiles.clear();
  mockWrites.length = 0;
  mockWriteFails = false;
  mockInfoFails = false;
  mockUploads.tasks.length = 0;
});

describe('the test file', () => {
  it('holds random bytes from 0 to 254', () => {
    const bytes = createBuffer(4);
    expect(bytes).toHaveLength(4096);
    expect(Math.max(...bytes)).toBeLessThanOrEqual(254);
    expect(new Set(bytes).size).toBeGreaterThan(100);
  });

  it.each([
    ['is written when missing', undefined, [PATH]],
    ['is reused at the right size', 2 * 1024, []],
    ['is written again at another size', 2 * 1024 - 1, [PATH]],
  ])('%s', async (_case, storedSize, writes) => {
    if (storedSize !== undefined) mockFiles.set(PATH, storedSize);
    await expect(createAndSaveTestFile(2)).resolves.toBe(PATH);
    expect(mockWrites).toEqual(writes);
    expect(mockFiles.get(PATH)).toBe(2 * 1024);
  });

  it('gives nothing when it cannot be written', async () => {
    mockWriteFails = true;
    await expect(createAndSaveTestFile(2)).resolves.toBeUndefined();
  });
});

describe('measureUploadSpeedKbps', () => {
  it('times from the first report to the one that completes the file', async () => {
    mockFiles.set(PATH, FILE_BYTES);
    // The first reading, 100, goes to the preset start time and is replaced by 1000 at the
    // zero-byte report; the halfway report reads no clock, and completion takes 2000.
    const clock = [100, 1000, 2000, 3000];
    const measuring = measureUploadSpeedKbps('https://files.test/put', () => clock.shift() ?? 0);
    await settle();
    const task = mockUploads.last();
    expect(task.fileUri).toBe(PATH);
    task.progress(0, FILE_BYTES);
    task.progress(FILE_BYTES / 2, FILE_BYTES);
    task.progress(FILE_BYTES, FILE_BYTES);
    await task.respond(200);
    // 5000 KB between the clock readings at 1000 and 2000 ms.
    await expect(measuring).resolves.toBe(5000);
  });

  it.each([
    ['the test file cannot be made', 'Test file could not be created'],
    ['the upload ends without an answer', 'Upload speed could not be measured'],
  ])('fails when %s', async (failure, message) => {
    mockFiles.set(PATH, FILE_BYTES);
    // A failed lookup stops the run before an upload task is made, so only the other case has a
    // task to end.
    mockInfoFails = failure.startsWith('the test file');
    const measuring = measureUploadSpeedKbps('https://files.test/put');
    if (!mockInfoFails) {
      await settle();
      await mockUploads.last().endWithoutResult();
    }
    await expect(measuring).rejects.toThrow(message);
  });
});
