/*
 * Drives useYoutubeEvents with a hand-made player and fake timers, then reads the analytics fakes
 * to see what was reported. State changes start and stop the sampling, and advancing the clock by
 * a second triggers each sample.
 */
import { act, renderHook } from '@testing-library/react-native';

import { appAnalyticsCalls } from '@/platform/app-analytics/fake';
import { productAnalyticsCalls } from '@/platform/product-analytics/fake';

import { POST_WATCH_EVENTS } from '../../actions/usePostItemActions';
import { useYoutubeEvents } from '../useYoutubeEvents';

jest.mock('@/platform/product-analytics', () => require('@/platform/product-analytics/fake'));
jest.mock('@/platform/app-analytics', () => require('@/platform/app-analytics/fake'));

beforeEach(() => {
  jest.useFakeTimers();
  // The tests read these imported arrays directly, so they are emptied in place.
  productAnalyticsCalls.length = 0;
  appAnalyticsCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * Keeps only the track calls and trims the names, so padding doesn't matter.
 */
const tracked = () =>
  productAnalyticsCalls.flatMap((call) => (call.kind === 'track' ? [call.name.trim()] : []));

describe('useYoutubeEvents', () => {
  it('counts a start, and each watch mark once while playing, sampled every second', async () => {
    const position = { current: 0 };
    // With a duration of 100, a position in seconds equals the percentage watched.
    const player = {
      getDuration: jest.fn(async () => 100),
      getCurrentTime: jest.fn(async () => position.current),
    };
    const { result } = await renderHook(() => useYoutubeEvents(POST_WATCH_EVENTS));
    // No real player is mounted, so the ref is filled by hand.
    result.current.youtubeIframeRef.current = player;

    await act(async () => result.current.onStateChange('unstarted'));
    expect(tracked()).toEqual(['play_post_video']);
    expect(appAnalyticsCalls.map(({ name }) => name)).toEqual(['play_post_video']);

    await act(async () => result.current.onStateChange('playing'));
    // Position 12 passes the 10 percent mark, and the second sample there must add nothing. Moving
    // to 85 then passes the 80 percent mark.
    position.current = 12;
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => jest.advanceTimersByTime(1000));
    position.current = 85;
    await act(async () => jest.advanceTimersByTime(1000));
    expect(tracked()).toEqual([
      'play_post_video',
      'watch_10_percent_post',
      'watch_80_percent_post',
    ]);

    // Paused: the player is asked nothing more.
    await act(async () => result.current.onStateChange('paused'));
    // The count must not grow over five more seconds, time enough for five samples.
    const asked = player.getCurrentTime.mock.calls.length;
    await act(async () => jest.advanceTimersByTime(5000));
    expect(player.getCurrentTime.mock.calls.length).toBe(asked);
  });
});
