/*
 * Drives the delayed flag with fake timers, so that the edge at 300 ms can be checked to the
 * millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDelay } from '../useDelay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The timer sets state, so time moves inside act and the new value is drawn before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useDelay', () => {
  it('turns true only once the flag has stayed true for the delay, and false at once', async () => {
    const { result, rerender } = await renderHook(
      ({ flag }: { flag: boolean }) => useDelay(flag, 300),
      {
        initialProps: { flag: false },
      },
    );

    // A load of 200 ms never shows.
    await rerender({ flag: true });
    await advance(200);
    await rerender({ flag: false });
    // Goes well past 300 ms to show that the timer of the dropped flag was cancelled.
    await advance(500);
    expect(result.current).toEqual([false]);

    await rerender({ flag: true });
    await advance(299);
    expect(result.current).toEqual([false]);
    await advance(1);
    expect(result.current).toEqual([true]);
    await rerender({ flag: false });
    expect(result.current).toEqual([false]);
  });
});
