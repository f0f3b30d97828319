/*
 * Drives the expanded video screen in a test stack, with fakes for video, orientation, audio and
 * product analytics. Each test opens the screen with its params and reports a loaded video, then
 * sends playback statuses or presses buttons as needed. Results are read from the surface's props,
 * the texts on screen and the recorded calls. The saved positions and the call lists are shared
 * between tests, so they are emptied before each one.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { orientationCalls } from '@/platform/orientation/fake';
import { productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { emitLoad, emitStatus, surfaceProps } from '@/platform/video/fake';
import { renderInStack } from '../../player/test-utils/renderInStack';
import { saveVideoProgress, videoProgressVar } from '../../progress/videoProgress';
import { ExpandedVideo, type ExpandedVideoParams } from '../ExpandedVideo';

jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/product-analytics', () =>
  jest.requireActual('@/platform/product-analytics/fake'),
);

const URI = 'https://files.test/chapter-1.mp4';
const VTT = 'WEBVTT\n\n00:00:01.000 --> 00:00:02.000\nhello\n';

/**
 * A minimal quiz route that prints its params as JSON, so a test can read from the text what the
 * video screen passed on.
 */
function Quiz() {
  const { params } = useRoute();
  return <Text>quiz {JSON.stringify(params)}</Text>;
}

async function openVideo(params: ExpandedVideoParams) {
  await renderInStack(ExpandedVideo, params, { Quiz });
  // Reports the video as loaded, two minutes long, before the test goes on.
  await act(async () => emitLoad({ durationMillis: 120000 }));
}

beforeEach(() => {
  videoProgressVar({});
  orientationCalls.length = 0;
  productAnalyticsCalls.length = 0;
});

describe('ExpandedVideo', () => {
  it('starts playing at the saved position and saves nothing on closing', async () => {
    // Has to come before opening, because the screen reads the saved position once, on its first
    // render.
    saveVideoProgress(URI, 83500);
    await openVideo({ uri: URI });
    expect(surfaceProps()).toMatchObject({ positionMillis: 83500, shouldPlay: true });

    // Plays on past the saved position. As saveProgress is not set, the store must still hold
    // 83500 after closing, not 90000.
    await act(async () => emitStatus({ positionMillis: 90000, isPlaying: true }));
    await fireEvent.press(screen.getByTestId('closeVideoButton'));
    expect(screen.getByText('other screen')).toBeTruthy();
    expect(videoProgressVar()).toEqual({ [URI]: 83500 });
    expect(orientationCalls.at(-1)).toBe('lockPortrait');
  });

  it.each([
    [VTT, true],
    [undefined, false],
  ])(
    'in the quiz flow without a chapter name, subtitles %# show the fallback title: %s',
    async (subtitles, titled) => {
      // With no chapterName the screen passes an undefined title, so the text looked for is the
      // player's own, expected only when there are subtitles.
      await openVideo({ uri: URI, subtitles, flow: { type: 'quiz', chapterId: 'ch2' } });
      expect(screen.queryByText('Check for filler words') !== null).toBe(titled);
      expect(screen.getByTestId('closeVideoButton')).toBeTruthy();
      expect(screen.getByText('Start Quiz')).toBeTruthy();
    },
  );

  it('opens the chapter quiz over itself, pauses, and tells product analytics', async () => {
    await openVideo({
      uri: URI,
      subtitles: VTT,
      flow: { type: 'quiz', chapterId: 'ch1', chapterName: 'Pausing' },
    });
    expect(screen.getByText('Pausing')).toBeTruthy();
    await act(async () => emitStatus({ positionMillis: 5000, isPlaying: true }));

    await fireEvent.press(screen.getByText('Start Quiz'));
    expect(screen.getByText('quiz {"chapterId":"ch1"}')).toBeTruthy();
    // The video stays mounted under the quiz, so its surface can still be read: paused, and at the
    // position last reported.
    expect(surfaceProps()).toMatchObject({ shouldPlay: false, positionMillis: 5000 });
    expect(productAnalyticsCalls).toContainEqual({
      kind: 'track',
      name: 'start_quiz ',
      properties: { chapterId: 'ch1' },
    });
  });

  it('offers no quiz outside the quiz flow', async () => {
    // Carries the same chapter fields as a quiz flow, so the type alone must be what hides the
    // button and the title.
    await openVideo({
      uri: URI,
      subtitles: VTT,
      flow: { type: 'lesson', chapterId: 'ch1', chapterName: 'Pausing' },
    });
    expect(screen.queryByText('Start Quiz')).toBeNull();
    expect(screen.queryByText('Pausing')).toBeNull();
  });
});
