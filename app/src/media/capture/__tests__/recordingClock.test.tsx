/*
 * Checks the recording limits and the stopwatch that counts towards them, on fake timers so that
 * ten minutes pass at once. Limits are given in seconds, while the stopwatch reports its duration
 * in milliseconds.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMaxDuration } from '../useMaxDuration';
import { useStopwatch } from '../useStopwatch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One act per second lets React render between the steps, as it would on a real clock; a single
 * jump would fold them into one update.
 */
async function tick(seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
}

describe('useMaxDuration', () => {
  it('gives the regular and the extended limit', async () => {
    expect((await renderHook(() => useMaxDuration())).result.current).toBe(600);
    expect((await renderHook(() => useMaxDuration(true))).result.current).toBe(900);
  });
});

describe('useStopwatch', () => {
  it('shows the limit before the start', async () => {
    const { result } = await renderHook(() => useStopwatch({ maxDurationSec: 900 }));
    expect(result.current).toMatchObject({
      formattedDuration: '00:00/15:00',
      duration: 0,
      isPlaying: false,
    });
  });

  it('counts whole seconds while running and keeps them after stop', async () => {
    const { result } = await renderHook(() => useStopwatch({ maxDurationSec: 600 }));
    await act(async () => result.current.start());
    await tick(42);
    // The clock now stands at 42.6 s, yet the duration stays at 42000: the fraction is dropped,
    // not rounded up.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(result.current).toMatchObject({ duration: 42000, formattedDuration: '00:42/10:00' });

    await act(async () => result.current.stop());
    await tick(5);
    expect(result.current).toMatchObject({ isPlaying: false, formattedDuration: '00:42/10:00' });
    const unchanged = result.current;
    await tick(1);
    // The same object, not just an equal one: a stopped stopwatch causes no further renders.
    expect(result.current).toBe(unchanged);

    await act(async () => result.current.reset());
    expect(result.current.formattedDuration).toBe('00:00/10:00');
    await act(async () => result.current.start());
    await tick(3);
    // 3000 rather than 45000, so the reset cleared the 42 seconds counted before.
    expect(result.current.duration).toBe(3000);
  });

  it('halts at the limit, calls onComplete once and stays running', async () => {
    const onComplete = jest.fn();
    const { result } = await renderHook(() => useStopwatch({ maxDurationSec: 600, onComplete }));
    await act(async () => result.current.start());
    // Five seconds past the limit, to show that the count stays at 600000 and that the later ticks
    // do not call onComplete again.
    await tick(605);
    expect(result.current).toMatchObject({
      duration: 600000,
      formattedDuration: '10:00/10:00',
      isPlaying: true,
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});
