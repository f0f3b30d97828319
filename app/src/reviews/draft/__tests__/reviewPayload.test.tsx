/*
 * Checks the rules for a complete review and for its average rate on plain payloads, then the form
 * hook that holds such a payload. The hook is started either empty or from a saved review, changed
 * through its setter, and read back through the flags it derives.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Chip_Enum, Comment_Type_Enum } from '@/data/enums';

import { calculateAverageRate, isReviewCompleted, type ReviewPayload, useReviewPayload } from '..';
import type { ReviewPayloadSource } from '../reviewPayloadSeed';

const C = Chip_Enum;
const T = Comment_Type_Enum;
const ONE_CHIP = [{ chip: C.VoiceCadence, count: 0.6 }];

/**
 * An unselected type without chips is the starting point; a case names just the fields it changes.
 */
function payload(fields: Partial<ReviewPayload>): ReviewPayload {
  return { commentType: T.Unselected, chips: [], ...fields };
}

// Audio and video need both a recording and a slider value, while sliders alone need one value.
// Text is judged by its length: 80 units pass even when all are blanks and no slider is set, and
// 79 fail despite a slider value.
describe('isReviewCompleted', () => {
  it.each([
    ['sliders only with one value', { chips: ONE_CHIP }, true],
    ['sliders only with none', {}, false],
    ['audio without a recording', { commentType: T.Audio, chips: ONE_CHIP }, false],
    [
      'audio with one',
      { commentType: T.Audio, chips: ONE_CHIP, audioComment: 'file:///a.m4a' },
      true,
    ],
    ['audio with no slider value', { commentType: T.Audio, audioComment: 'file:///a.m4a' }, false],
    [
      'video with one',
      { commentType: T.Video, chips: ONE_CHIP, videoComment: 'file:///v.mp4' },
      true,
    ],
    ['text of 80 blanks and no slider', { commentType: T.Text, textComment: ' '.repeat(80) }, true],
    [
      'text of 79 units',
      { commentType: T.Text, chips: ONE_CHIP, textComment: 'a'.repeat(79) },
      false,
    ],
  ])('%s: %p', (_case, fields, completed) => {
    expect(isReviewCompleted(payload(fields))).toBe(completed);
  });
});

// The expected figure is a quarter of the sum, however many chips there are: 1 + 0.5 + 0.5 gives 2
// / 4 = 0.5, and eighteen ones give 18 / 4 = 4.5. The result is therefore not limited to 1, and no
// chips give 0.
describe('calculateAverageRate', () => {
  // Pairs the first count with the first chip of the enum, and so on, so no chip occurs twice.
  const chips = (...counts: number[]) =>
    counts.map((count, i) => ({ chip: Object.values(C)[i] as Chip_Enum, count }));
  it.each([
    [chips(1, 0.5, 0.5), 0.5],
    [chips(...Array<number>(18).fill(1)), 4.5],
    [chips(...Array<number>(10).fill(0.5)), 1.25],
    [[], 0],
  ])('%#: %p', (list, average) => {
    expect(calculateAverageRate({ chips: list })).toBe(average);
  });
});

// A saved review as the server sends it.
function savedReview(fields: Partial<ReviewPayloadSource> = {}): ReviewPayloadSource {
  // Overrides replace whole top-level fields: passing `review` drops both default chips rather
  // than adding to them.
  return {
    type: T.Text,
    text_comment: { text: 'Saved text' },
    audio_comment: null,
    video_comment: null,
    review: {
      chips: [
        { __typename: 'review_chip', review_id: 'r1', chip: C.VoiceCadence, count: 0.6 },
        { __typename: 'review_chip', review_id: 'r1', chip: C.VoicePausing, count: 0.8 },
      ],
    },
    ...fields,
  };
}

describe('useReviewPayload', () => {
  it('starts empty and free to change type without a saved review', async () => {
    const { result } = await renderHook(() => useReviewPayload());
    expect(result.current.reviewPayload).toEqual({ commentType: T.Unselected, chips: [] });
    expect(result.current).toMatchObject({
      emptyChips: true,
      hasChipsChanged: false,
      allowCommentTypeChange: true,
      reviewCompleted: false,
    });
  });

  // The null recording must leave no key at all in the payload, as `toHaveProperty` would also
  // find a key holding undefined. Clearing does not bring the saved text or chips back.
  it('starts from a saved review, and clears to the empty payload rather than to it', async () => {
    const { result } = await renderHook(() => useReviewPayload(savedReview()));
    expect(result.current.reviewPayload).toMatchObject({
      commentType: T.Text,
      textComment: 'Saved text',
    });
    expect(result.current.reviewPayload).not.toHaveProperty('audioComment');
    expect(result.current.allowCommentTypeChange).toBe(false);
    await act(async () => result.current.clearReview());
    expect(result.current.reviewPayload).toEqual({ commentType: T.Unselected, chips: [] });
  });

  // The first case has equal chips and counts but lacks the `review_id` and `__typename` of the
  // saved rows; the second has the very same rows reversed. Both count as changes, so the flag
  // does not mean that a slider value differs.
  it.each([
    [
      'the same value set again',
      [
        { chip: C.VoiceCadence, count: 0.6 },
        { chip: C.VoicePausing, count: 0.8 },
      ],
    ],
    ['the saved rows in another order', 'swap'],
  ] as const)('counts %s as a chip change', async (_case, change) => {
    const { result } = await renderHook(() => useReviewPayload(savedReview()));
    expect(result.current.hasChipsChanged).toBe(false);
    await act(async () =>
      result.current.setReviewPayload((current) => ({
        ...current,
        chips: change === 'swap' ? [...current.chips].reverse() : change,
      })),
    );
    expect(result.current.hasChipsChanged).toBe(true);
  });

  // The unknown chip is the review's only one and is left out when the payload is built, so
  // nothing remains.
  it('edits a saved review carrying an unknown chip as one without chip values', async () => {
    const chips = [{ review_id: 'r1', chip: C.VoiceUnknown, count: 0.2 }];
    const { result } = await renderHook(() => useReviewPayload(savedReview({ review: { chips } })));
    expect(result.current.reviewPayload.chips).toEqual([]);
    expect(result.current.emptyChips).toBe(true);
  });

  // Choosing the audio type is enough to set the flags; no recording has been added yet. Unlike
  // the saved text review above, this one leaves the type free to change.
  it('tells a sliders-only review that gains a part', async () => {
    const slidersOnly = savedReview({ type: T.Unselected, text_comment: null });
    const { result } = await renderHook(() => useReviewPayload(slidersOnly));
    expect(result.current.newOptionalPartToSlidersOnly).toBe(false);
    await act(async () =>
      result.current.setReviewPayload((current) => ({ ...current, commentType: T.Audio })),
    );
    expect(result.current).toMatchObject({
      newOptionalPartToSlidersOnly: true,
      commentTypeChanged: true,
      allowCommentTypeChange: true,
    });
  });
});
