/*
 * Runs the whole player inside a navigation stack, with video, orientation and audio replaced by
 * fakes and the clock under test control. A test plays the part of the video: it emits loads,
 * status reports and errors, then reads from the surface's props what the player asks for. The
 * fake moves nothing by itself, so playback advances only through `report`, and timed behaviour
 * such as hiding or a pending seek only through `elapse`. `load` must come first where playback is
 * expected.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { emitOrientation, orientationCalls } from '@/platform/orientation/fake';
import { emitError, emitLoad, emitStatus, surfaceProps } from '@/platform/video/fake';
import { navigationRef, renderInStack } from '../test-utils/renderInStack';
import { VideoPlayer, type VideoPlayerProps } from '../VideoPlayer';

// The factories return the same fake modules that are imported above, so what a test emits reaches
// the surface the player rendered.
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));

/**
 * The cues leave a gap from 2 to 3 s. Words are drawn one by one, so tests look for `first`, not
 * for the whole line.
 */
const VTT = `WEBVTT

00:00:01.000 --> 00:00:02.000
first cue

00:00:03.000 --> 00:00:04.000
second cue
`;

beforeEach(() => {
  // Must precede the render so that the player's timers are faked; the shared orientation below
  // starts upright whatever ran before.
  jest.useFakeTimers();
  orientationCalls.length = 0;
  emitOrientation('portraitUp');
});
afterEach(() => jest.useRealTimers());

/**
 * The player needs a stack around it: its header, its blur listener and its close button all work
 * through navigation.
 */
async function renderPlayer(props: Partial<VideoPlayerProps> = {}) {
  function Screen() {
    return <VideoPlayer uri="https://files.test/talk.mp4" {...props} />;
  }
  return renderInStack(Screen);
}

/**
 * By default the video obeys: it reports playing exactly when the player asks for it; `extra` can
 * override that or add an end.
 */
async function report(positionMillis: number, extra: Parameters<typeof emitStatus>[0] = {}) {
  await act(async () =>
    emitStatus({ positionMillis, isPlaying: surfaceProps().shouldPlay, ...extra }),
  );
}

/** Loads the video as the playback component does: the load, then a first report. */
async function load(durationMillis = 60000) {
  await act(async () => emitLoad({ durationMillis }));
  // The first report comes from the position asked for, as if the video had gone there at once.
  await report(surfaceProps().positionMillis);
}

/**
 * Even 0 ms matters, as it runs the timers set with no delay, such as the one behind a seek.
 */
async function elapse(milliseconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(milliseconds);
  });
}

/**
 * What the player asks of the video, which may differ from what was last reported.
 */
function requested() {
  return { position: surfaceProps().positionMillis, play: surfaceProps().shouldPlay };
}

describe('VideoPlayer loading and status reports', () => {
  it('starts playing at the initial position only once loaded, and drops the thumbnail', async () => {
    const onDurationChange = jest.fn();
    await renderPlayer({
      shouldPlay: true,
      initialPosition: 20000,
      onDurationChange,
      thumbnailSource: { uri: 'https://files.test/thumb.jpg' },
    });
    expect(requested()).toEqual({ position: 20000, play: false });
    expect(screen.getByTestId('videoLoading')).toBeTruthy();

    await act(async () => emitLoad({ durationMillis: 60000 }));
    expect(onDurationChange).toHaveBeenCalledWith(60000);
    expect(requested()).toEqual({ position: 20000, play: true });
    // A load alone does not remove the thumbnail; the first report of a playing video does.
    expect(screen.getByTestId('videoThumbnail')).toBeTruthy();

    await report(20500);
    expect(screen.queryByTestId('videoThumbnail')).toBeNull();
    expect(orientationCalls).toEqual(['unlockAll']);
  });

  it('at the end stops, tells the caller once and goes back to 0, keeping the last progress', async () => {
    const onFinish = jest.fn();
    const onProgressChange = jest.fn();
    await renderPlayer({ shouldPlay: true, onFinish, onProgressChange });
    await load(60000);
    await report(59800);
    await report(60000, { didJustFinish: true });

    expect(onFinish).toHaveBeenCalledTimes(1);
    // The end report at 60000 is not passed on as progress, so a caller that stores it keeps 59800
    // rather than the end or the reset to 0.
    expect(onProgressChange).toHaveBeenLastCalledWith(59800);
    expect(requested()).toEqual({ position: 0, play: false });
  });

  it('ignores an end report while the member drags the slider', async () => {
    const onFinish = jest.fn();
    await renderPlayer({ shouldPlay: true, onFinish });
    await load(60000);
    const slider = screen.getByTestId('positionSlider');
    await fireEvent(slider, 'slidingStart', 59000);
    // Without the drag this report would finish the video and reset it to 0.
    await report(60000, { didJustFinish: true });
    expect(onFinish).not.toHaveBeenCalled();

    await fireEvent(slider, 'valueChange', 42000);
    expect(requested()).toEqual({ position: 42000, play: false });
    await fireEvent(slider, 'slidingComplete', 42000);
    expect(requested()).toEqual({ position: 42000, play: true });
  });

  it('keeps a cue on screen through the gap after it and clears it at 0', async () => {
    await renderPlayer({ subtitles: VTT });
    await load(10000);
    // At 2500 no cue is active and the first one stays; at 3000 the second starts on its very
    // first millisecond; 0 lies before both cues.
    const steps: [number, string | null][] = [
      [1000, 'first'],
      [2000, 'first'],
      [2500, 'first'],
      [3000, 'second'],
      [0, null],
    ];
    for (const [position, word] of steps) {
      await report(position);
      if (word) expect(screen.getByText(word)).toBeTruthy();
      else expect(screen.queryByText(/first|second/)).toBeNull();
    }
  });

  it('shows an error with its close button instead of a spinner when the video cannot load', async () => {
    await renderPlayer({ shouldPlay: true });
    await act(async () => emitError('404'));
    expect(screen.getByText('Something went wrong...')).toBeTruthy();
    expect(screen.queryByTestId('videoLoading')).toBeNull();
    await elapse(10000);
    expect(screen.getByTestId('closeVideoButton')).toBeTruthy();
  });
});

describe('VideoPlayer seeks', () => {
  // The limit itself is excluded: 15000 ms is not longer than 15000.
  it.each([
    [15000, false],
    [15001, true],
  ])('a video of %i ms has replay and forward buttons: %s', async (duration, shown) => {
    await renderPlayer();
    await load(duration);
    expect(screen.queryByTestId('replayButton') !== null).toBe(shown);
    expect(screen.queryByTestId('forwardButton') !== null).toBe(shown);
  });

  // A press moves 10 s. Forward from 50000 would reach 60000, past the end at 55000, and so goes
  // to 0; replay from 4000 would give -6000 and is held at 0.
  it.each([
    ['forward', 50000, 55000, 0],
    ['forward', 20000, 60000, 30000],
    ['replay', 4000, 60000, 0],
    ['replay', 25000, 60000, 15000],
  ])(
    '%s at %i ms of a %i ms video goes to %i ms, pausing in between',
    async (button, at, duration, target) => {
      await renderPlayer({ shouldPlay: true });
      await load(duration);
      await report(at);
      await fireEvent.press(screen.getByTestId(`${button}Button`));
      expect(requested().play).toBe(false);
      // Reports before the move lands do not change the position.
      await report(at + 400);
      // The seek is issued from a timer without delay, and only then does playback resume.
      await elapse(0);
      expect(requested()).toEqual({ position: target, play: true });
    },
  );

  it('resumes where it shows, not at the last position it was sent to', async () => {
    await renderPlayer({ shouldPlay: true });
    await load(60000);
    await fireEvent.press(screen.getByTestId('forwardButton'));
    await elapse(0);
    expect(requested().position).toBe(10000);
    await report(30000);
    await fireEvent.press(screen.getByTestId('playToggle'));
    // Pausing also requests the shown 30000, replacing the earlier 10000, so the next play does
    // not jump back.
    expect(requested()).toEqual({ position: 30000, play: false });
    await fireEvent.press(screen.getByTestId('playToggle'));
    expect(requested()).toEqual({ position: 30000, play: true });
  });

  it('holds a caller seek target against every report that moves away', async () => {
    const onPositionChange = jest.fn();
    await renderPlayer({
      seekToPosition: 12000,
      shouldPlay: true,
      minimized: true,
      onPositionChange,
    });
    await load(60000);
    expect(requested().position).toBe(12000);
    // The reports drift 500 and 1000 ms past the target, and neither moves the request.
    for (const position of [12500, 13000]) {
      await report(position);
      expect(requested().position).toBe(12000);
    }
    expect(onPositionChange).toHaveBeenLastCalledWith(12000);
  });

  it('pauses in place when another screen opens over it and stays paused on return', async () => {
    await renderPlayer({ shouldPlay: true });
    await load(60000);
    await report(8000);
    await act(async () => navigationRef.navigate('Other'));
    expect(requested()).toEqual({ position: 8000, play: false });
    await act(async () => navigationRef.goBack());
    // The helper reports a paused video here, since the request is still off; nothing on return
    // turns it on.
    await report(8000);
    expect(requested()).toEqual({ position: 8000, play: false });
  });
});

describe('VideoPlayer controls', () => {
  it('a playing full player hides its controls 4 s after they show; a paused one keeps them', async () => {
    await renderPlayer({ shouldPlay: true });
    await load(60000);
    await report(1000);
    await elapse(3900);
    expect(screen.getByTestId('playToggle')).toBeTruthy();
    await elapse(100);
    expect(screen.queryByTestId('playToggle')).toBeNull();

    // A tap shows them; pausing shows them again and they stay.
    await fireEvent.press(screen.getByTestId('videoTapArea'));
    await fireEvent.press(screen.getByTestId('playToggle'));
    await elapse(10000);
    expect(screen.getByTestId('playToggle')).toBeTruthy();

    // A tap hides them at once.
    await fireEvent.press(screen.getByTestId('videoTapArea'));
    expect(screen.queryByTestId('playToggle')).toBeNull();
  });

  it('a touch on a button restarts the hide timer', async () => {
    await renderPlayer({ shouldPlay: true });
    await load(60000);
    await elapse(3000);
    // Touched at 3000, the controls are due to hide at 7000 instead of 4000: still there at 6000,
    // gone at 7000.
    await fireEvent(screen.getByTestId('forwardButton'), 'touchStart');
    await elapse(3000);
    expect(screen.getByTestId('playToggle')).toBeTruthy();
    await elapse(1000);
    expect(screen.queryByTestId('playToggle')).toBeNull();
  });

  it('a minimized player keeps its slider and button whatever the taps and timers', async () => {
    await renderPlayer({ minimized: true, showHeaderControls: false });
    await load(60000);
    // Without a tap area there is no toggle to press, and the large play icon gives way to a pause
    // icon after the press below.
    expect(screen.queryByTestId('videoTapArea')).toBeNull();
    expect(screen.getByTestId('bigPlayIcon')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('playToggle'));
    await elapse(10000);
    expect(screen.getByTestId('positionSlider')).toBeTruthy();
    expect(screen.getByTestId('pauseIcon')).toBeTruthy();
    expect(screen.queryByTestId('closeVideoButton')).toBeNull();
  });
});

describe('VideoPlayer header controls', () => {
  it('without subtitles shows the close button alone; it locks portrait and goes back', async () => {
    await renderPlayer();
    expect(screen.getByTestId('closeVideoButton')).toBeTruthy();
    expect(screen.queryByTestId('subtitlesSwitch')).toBeNull();
    await fireEvent.press(screen.getByTestId('closeVideoButton'));
    expect(orientationCalls).toContain('lockPortrait');
    // Going back lands on the screen beneath the player in the test stack.
    expect(screen.getByText('other screen')).toBeTruthy();
  });

  it.each([
    [undefined, 'Check for filler words'],
    ['Chapter one', 'Chapter one'],
  ])(
    'with subtitles and title %s shows %s and a switch for the subtitles',
    async (videoTitle, title) => {
      await renderPlayer({ subtitles: VTT, videoTitle });
      await load(10000);
      // 1500 ms lies inside the first cue, so its words vanish below because of the switch alone.
      await report(1500);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText('first')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('subtitlesSwitch'));
      expect(screen.queryByText('first')).toBeNull();
    },
  );
});

describe('VideoPlayer chapter row', () => {
  it('sits in the bottom bar upright and moves into the header when the device turns', async () => {
    const onNextPress = jest.fn();
    emitOrientation('landscapeRight');
    await renderPlayer({ onNextPress, nextText: 'Eye contact' });
    // A function, because the row has to be looked up anew after each move.
    const inBar = () => within(screen.getByTestId('videoBottomBar')).queryByText('Eye contact >');
    // Upright until the first answer, 0 ms after the controls mount.
    expect(inBar()).toBeTruthy();
    await elapse(0);
    expect(inBar()).toBeNull();
    await fireEvent.press(screen.getByText('Eye contact >'));
    expect(onNextPress).toHaveBeenCalledTimes(1);

    await act(async () => emitOrientation('portraitUp'));
    expect(inBar()).toBeTruthy();
    // Only the next callback was passed, so the row has no button for the previous chapter.
    expect(screen.queryByTestId('previousChapterButton')).toBeNull();
  });
});
