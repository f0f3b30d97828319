/*
 * Checks both thumbnail helpers through the real grabFrame, with only the native grabber mocked.
 * Since the mock returns the same picture for any input, the tests look mainly at the arguments it
 * receives: the address, the whole millisecond and the quality. They also fix the difference on
 * failure: createThumbnail rejects, while createUniversalThumbnail gives null.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { createThumbnail } from '../createThumbnail';
import { createUniversalThumbnail } from '../createUniversalThumbnail';

jest.mock('expo-video-thumbnails', () => ({
  getThumbnailAsync: jest.fn(async () => ({
    uri: 'file:///cache/frame.jpg',
    width: 480,
    height: 270,
  })),
}));

const grabber = jest.mocked(getThumbnailAsync);

// mockClear drops the recorded calls but keeps the default picture.
beforeEach(() => grabber.mockClear());

describe('still frames', () => {
  it('takes a local frame by file address at the whole millisecond', async () => {
    await expect(createThumbnail('/data/video.mp4', 1500.7)).resolves.toBe(
      'file:///cache/frame.jpg',
    );
    expect(grabber).toHaveBeenCalledWith('file:///data/video.mp4', { time: 1500 });
    await createThumbnail('file:///data/video.mp4');
    expect(grabber).toHaveBeenLastCalledWith('file:///data/video.mp4', { time: 0 });
  });

  it('passes the grabber failure on', async () => {
    grabber.mockRejectedValueOnce(new Error('no frame'));
    await expect(createThumbnail('/data/video.mp4', 0)).rejects.toThrow('no frame');
  });

  // The remote rows expect no quality and no size: the helper passes a maxSize of 480, but the
  // native grabFrame does not hand it on.
  it.each([
    [
      'remote at 0 asks for 1000 ms',
      'https://files.test/v.mp4',
      0,
      ['https://files.test/v.mp4', { time: 1000 }],
    ],
    [
      'remote elsewhere keeps the position',
      'http://files.test/v.mp4',
      2500.9,
      ['http://files.test/v.mp4', { time: 2500 }],
    ],
    [
      'local at 0 stays at 0',
      '/data/video.mp4',
      0,
      ['file:///data/video.mp4', { time: 0, quality: 0.8 }],
    ],
  ])('universal frame: %s', async (_name, uri, position, call) => {
    await expect(createUniversalThumbnail(uri, position)).resolves.toBe('file:///cache/frame.jpg');
    expect(grabber).toHaveBeenCalledWith(...call);
  });

  it('gives null and logs when no frame can be taken', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    grabber.mockRejectedValueOnce(new Error('unreadable'));
    await expect(createUniversalThumbnail('/data/broken.mp4', 0)).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('Error getting thumbnail: ', expect.any(Error));
    log.mockRestore();
  });
});
