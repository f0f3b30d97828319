/*
 * Tests `useReviewModals` on its own, with a mock in place of navigation, so that an opened card
 * is simply a recorded call. The payloads come from `rated`, which turns a star average into
 * chips, and the reminder flags come from the mocked storage. As those flags are read
 * asynchronously, the tests either flush pending work or hold a read back on purpose to check what
 * happens before it ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { Chip_Enum, Comment_Type_Enum } from '@/data/enums';
import { Routes } from '@/foundation/routes';
import type { ReviewPayload } from '../../draft';

import { REVIEW_NO_MEDIA_STORAGE_KEY, REVIEW_TOO_HIGH_STORAGE_KEY, useReviewModals } from '..';

const RATEABLE = Object.values(Chip_Enum).filter((chip) => !chip.endsWith('__unknown'));

/** A payload whose chips sum to `stars` on the 0 to 5 scale of twenty chips. */
function rated(stars: number, commentType: Comment_Type_Enum = Comment_Type_Enum.Unselected) {
  // Each full chip is worth a quarter star: 4.5 stars make 18 chips and 4.25 make 17. Only
  // multiples of 0.25 are hit exactly; others are rounded to the nearest chip.
  const full = Math.round(stars * 4);
  const chips = RATEABLE.slice(0, full).map((chip) => ({ chip, count: 1 }));
  return { commentType, chips } satisfies ReviewPayload;
}

/**
 * An undefined `enableTooHigh` falls back to the hook's default, which is enabled.
 */
function renderModals(payload: ReviewPayload, enableTooHigh?: boolean) {
  const navigate = jest.fn();
  const hook = renderHook(
    ({ reviewPayload, enabled }: { reviewPayload: ReviewPayload; enabled?: boolean }) =>
      useReviewModals(reviewPayload, navigate, enabled),
    { initialProps: { reviewPayload: payload, enabled: enableTooHigh } },
  );
  return { hook, navigate };
}

/**
 * Lets pending storage reads settle. Without it, a check that nothing opened could pass merely
 * because the flag had not been read yet.
 */
const flush = () => act(async () => undefined);

beforeEach(() => AsyncStorage.clear());

describe('the too-high prompt', () => {
  it('opens once per visit as the average reaches 4.5', async () => {
    // One chip short of the threshold, so the card must stay closed although its flag has been
    // read.
    const { hook, navigate } = renderModals(rated(4.25));
    const view = await hook;
    await flush();
    expect(navigate).not.toHaveBeenCalled();

    await view.rerender({ reviewPayload: rated(4.5) });
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(navigate).toHaveBeenCalledWith(Routes.ReviewCommentModal, {
      type: 'ReviewTooHigh',
      score: 4.5,
    });

    // The average falls below the threshold and rises above it again, but the card was already
    // shown in this visit.
    await view.rerender({ reviewPayload: rated(4) });
    await view.rerender({ reviewPayload: rated(5) });
    await flush();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the member asked not to be reminded', 'false', undefined],
    ['the screen does not enable it', null, false],
  ])('stays closed when %s', async (_case, stored, enabled) => {
    // The flag must be in storage before the hook mounts and reads it.
    if (stored !== null) await AsyncStorage.setItem(REVIEW_TOO_HIGH_STORAGE_KEY, stored);
    const { hook, navigate } = renderModals(rated(5), enabled);
    await hook;
    await flush();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('waits for the flag to be read, then opens', async () => {
    let finishRead: () => void = () => undefined;
    const read = jest.mocked(AsyncStorage.getItem);
    const readStored = read.getMockImplementation();
    // Holds back only the read of the too-high flag; other keys still go to the usual mock. The
    // usual mock is put back as soon as that read begins, so later tests are unaffected.
    read.mockImplementation((key, ...rest) => {
      if (key !== REVIEW_TOO_HIGH_STORAGE_KEY)
        return readStored?.(key, ...rest) ?? Promise.resolve(null);
      read.mockImplementation(readStored);
      return new Promise((resolve) => (finishRead = () => resolve(null)));
    });
    const { hook, navigate } = renderModals(rated(5));
    await hook;
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    // Nothing but the end of the read changes here, so the effect has to run again on the flag's
    // restored state alone.
    await act(async () => finishRead());
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the no-media prompt', () => {
  it('takes the first Send of a sliders-only review, and lets the second through', async () => {
    // An average of 2 keeps the too-high card out of the way, so each recorded call belongs to the
    // no-media card.
    const { hook, navigate } = renderModals(rated(2));
    const view = await hook;
    await flush();
    let first = false;
    await act(async () => {
      first = view.result.current.checkShowNoMediaModal();
    });
    // True means the card took the place of this Send, and the caller must not submit.
    expect(first).toBe(true);
    expect(navigate).toHaveBeenCalledWith(Routes.ReviewCommentModal, { type: 'NoMedia' });
    // The same payload now passes, because the hook remembers that the card was shown.
    expect(view.result.current.checkShowNoMediaModal()).toBe(false);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a review with a text part', rated(2, Comment_Type_Enum.Text), null],
    ['a member who asked not to be reminded', rated(2), 'false'],
  ])('never stops %s', async (_case, payload, stored) => {
    if (stored !== null) await AsyncStorage.setItem(REVIEW_NO_MEDIA_STORAGE_KEY, stored);
    const { hook, navigate } = renderModals(payload);
    const view = await hook;
    await flush();
    expect(view.result.current.checkShowNoMediaModal()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('lets a Send through before the flag has been read', async () => {
    // Queued twice because the hook reads two flags on mount; neither read ever finishes.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise(() => undefined));
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise(() => undefined));
    const { hook, navigate } = renderModals(rated(2));
    const view = await hook;
    expect(view.result.current.checkShowNoMediaModal()).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
