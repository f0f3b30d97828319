/*
 * Checks where the row of frames begins in a 390-wide window, from the frame count and the chosen
 * index: nine frames with index 4 chosen start at 163 - 4 * 64 = -93.
 */
import { FRAME_WIDTH, stripStart } from '../ThumbnailStrip';

// A 390-wide window: the chosen frame's centred left edge is 163.
describe('where the frame strip starts', () => {
  it.each([
    ['nine frames, the chosen in the middle: centred', 9, 4, 163 - 4 * FRAME_WIDTH],
    ['the end of a short video: the first frame whole at the left edge', 4, 3, 0],
    ['the start of a video: the last frame whole at the right edge', 5, 0, 390 - 5 * FRAME_WIDTH],
    ['seven frames near the start, wider than the window: from the left edge', 7, 2, 0],
    ['one frame: centred', 1, 0, 163],
  ])('%s', (_, count, chosenIndex, expected) => {
    expect(stripStart(390, count, chosenIndex)).toBe(expected);
  });
});
