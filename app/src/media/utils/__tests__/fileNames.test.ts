/*
 * Pins down how names are cut from paths: the last "/" segment, the text before the first dot, and
 * the number after the last underscore.
 */
import {
  getCachePath,
  getFileName,
  getThumbnailPositionFromThumbnailName,
  removeExtension,
} from '../fileNames';

// The trailing slash matters: getCachePath must drop it, or the joined path would hold two.
jest.mock('expo-file-system/legacy', () => ({ cacheDirectory: 'file:///cache/' }));

describe('file names', () => {
  it('takes the last segment and the text before the first dot', () => {
    expect(getFileName('file:///data/user/0/video.final.mp4')).toBe('video.final.mp4');
    expect(getFileName('plain.jpg')).toBe('plain.jpg');
    expect(removeExtension('video.final.mp4')).toBe('video');
    expect(getCachePath('/data/rec.mov', '_thumb.jpg')).toBe('file:///cache/rec_thumb.jpg');
  });

  // parseInt stops at the first non-digit, so "750px" gives 750, while "end" gives NaN and so
  // null.
  it.each([
    ['frame_12000.jpg', 12000],
    ['frame_750px.jpg', 750],
    ['frame.jpg', null],
    ['frame_end.jpg', null],
  ])('reads the thumbnail position of %s', (name, position) => {
    expect(getThumbnailPositionFromThumbnailName(name)).toBe(position);
  });
});
