/*
 * Checks what a card shows for an audio or video part, and how the inline player answers presses
 * and drags. The player runs on a fake audio module that records the calls made to a sound and
 * lets a case emit playback states, so no real file is loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { Comment_Type_Enum } from '@/data/enums';
import { Palette } from '@/foundation/theme';
import { fakeAudio } from '@/platform/audio/fake';

import { AudioPlayer } from '../AudioPlayer';
import { VideoCommentIcon } from '../icons/VideoCommentIcon';
import { MediaCommentItem } from '../MediaCommentItem';

// Jest lifts this call above the imports, so the player already gets the fake when it is loaded.
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));

// The fake is shared by the whole file; without a reset, sounds from one case would still be there
// in the next.
beforeEach(() => fakeAudio.reset());

describe('MediaCommentItem', () => {
  it('shows an audio part as the tile alone, whatever else it is given', async () => {
    const onPress = jest.fn();
    await render(
      <MediaCommentItem
        commentType={Comment_Type_Enum.Audio}
        duration={65000}
        review
        onPress={onPress}
      />,
    );
    // Without `simplifyAudioReview` an audio part returns the tile early, so `review` and the
    // duration of 65000 ms (01:05) have no effect.
    expect(screen.getByTestId('audioCommentItem')).toBeTruthy();
    expect(screen.queryByText('01:05')).toBeNull();
    expect(screen.queryByText('Audio review')).toBeNull();
  });

  // Durations are in milliseconds: 65000 is one minute and five seconds, 01:05, and zero still
  // reads 00:00.
  it.each([
    [Comment_Type_Enum.Audio, false, 'Open audio', 65000, '01:05'],
    [Comment_Type_Enum.Video, false, 'Open video', 0, '00:00'],
    [Comment_Type_Enum.Video, true, 'Video review', 3000, '00:03'],
    [Comment_Type_Enum.Audio, true, 'Audio review', 3000, '00:03'],
  ])('%s with review %p reads %p • %p', async (commentType, review, title, duration, time) => {
    const onPress = jest.fn();
    await render(
      <MediaCommentItem
        commentType={commentType}
        duration={duration}
        review={review}
        simplifyAudioReview
        onPress={onPress}
      />,
    );
    expect(screen.getByText('•')).toBeTruthy();
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    // With `review` the title is plain text, so there must be no button at all; otherwise the
    // button carries the press to `onPress`.
    if (review) {
      expect(screen.queryByRole('button')).toBeNull();
    } else {
      await fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  it('keeps the video mark blue whatever colour it is given', async () => {
    await render(<VideoCommentIcon color={Palette.red} testID="icon" />);
    // The drawn tree holds colours as processed numbers, so the search is for the number and not
    // for the palette's string.
    const json = JSON.stringify(screen.toJSON());
    expect(json).toContain(String(processColor(Palette.blue100)));
    expect(json).not.toContain(String(processColor(Palette.red)));
  });
});

describe('AudioPlayer', () => {
  // Lets the loading settle before the sound is fetched, then reports a paused ten-second
  // recording, which gives the slider its range.
  async function renderLoaded(checkShouldPlay?: () => boolean) {
    await render(<AudioPlayer uri="https://files.test/a.m4a" checkShouldPlay={checkShouldPlay} />);
    await act(async () => undefined);
    const sound = fakeAudio.lastSound();
    await act(() => sound.emit({ positionMillis: 0, durationMillis: 10000, shouldPlay: false }));
    return sound;
  }

  it('plays only when the file check allows it', async () => {
    const sound = await renderLoaded(() => false);
    await fireEvent.press(screen.getByTestId('playAudioButton'));
    expect(sound.calls).not.toContain('play');
  });

  it.each([
    ['paused stays paused', false, 'setPosition 4000 false'],
    ['playing resumes', true, 'setPosition 4000 true'],
  ])('a drag while %s at the new position', async (_, playing, call) => {
    const sound = await renderLoaded(() => true);
    if (playing) await fireEvent.press(screen.getByTestId('playAudioButton'));
    const slider = screen.getByTestId('audioPlayerSlider');
    // The drag begins at 0 and ends at 4000 ms, so the label reads 00:04. The flag at the end of
    // the recorded call tells whether playback goes on.
    await fireEvent(slider, 'slidingStart', [0], 0);
    await fireEvent(slider, 'slidingComplete', [4000], 0);
    expect(sound.calls.at(-1)).toBe(call);
    expect(screen.getByText('00:04')).toBeTruthy();
  });
});
