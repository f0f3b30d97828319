/*
 * Tests the post pieces through what they render: the author row, the image with a fallback, the
 * video still, the pulsing button and the deleted-file check. The pictures are read from the props
 * of the rendered nodes, with bundled assets resolved to readable file names by a mock that stays
 * in place for the whole file. The pulse test moves fake timers forward step by step, so its
 * expectations depend on the time already spent.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { Alert, StyleSheet } from 'react-native';

import { Achievement_Enum } from '@/data';

import {
  Author,
  type AuthorRecord,
  FadingButton,
  FallbackImage,
  Thumbnail,
  useFileIsDeleted,
} from '..';

// Every picture drawn: the photo, the level ring, the level badge.
function pictures() {
  // Matches the host node expo-image renders, so the count depends on that library's internal name
  // for it.
  return screen.container.queryAll((node) => node.type === 'ViewManagerAdapter_ExpoImage');
}

/**
 * Has both a photo and a level; cases that need less spread this record and override a field or
 * pass a prop.
 */
const ADA: AuthorRecord = {
  id: 'p1',
  first_name: 'Adalberta',
  last_name: 'Quill',
  photo: { url: 'https://files.test/ada.jpg' },
  last_achievement: [{ achievement: Achievement_Enum.AchievementGold }],
};

// Bundled pictures resolve to their file names, so the ring drawn can be read.
jest.spyOn(Asset, 'loadAsync').mockImplementation(async (resource) => {
  // Keeps only the last path segment, so expectations need not know the folder an asset lives in.
  const file = (resource as { testUri?: string }).testUri?.split('/').pop();
  return [{ localUri: `file:///bundle/${file}` } as Asset];
});

/**
 * Returns the ring's source as text to search in; the result is an empty string when the ring's
 * first child is not an element.
 */
function ringSource(): string {
  const ring = screen.getByTestId('profile-picture-ring').children[0];
  return typeof ring === 'object' ? JSON.stringify(ring.props.source ?? null) : '';
}

describe('Author', () => {
  // The last column is the level expected to show; null means neither a gold ring nor a badge.
  it.each([
    ['a member with a level', ADA, {}, 'Adalberta Quill', Achievement_Enum.AchievementGold],
    ['the level hidden', ADA, { showAchievement: false }, 'Adalberta Quill', null],
    ['a member without a level', { ...ADA, last_achievement: [] }, {}, 'Adalberta Quill', null],
    ['a trimmed name', ADA, { trimName: true }, 'A. Quill', Achievement_Enum.AchievementGold],
    [
      'the assistant coach',
      ADA,
      { isAiAssistant: true },
      'AI Coach feedback',
      Achievement_Enum.AchievementGold,
    ],
  ])('shows %s', async (_label, author, props, name, level) => {
    await render(<Author author={author} createdAt="2026-12-31 10:00:00" {...props} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('Thu, 31 Dec, 2026, 10:00')).toBeTruthy();
    expect(screen.getByTestId('profile-picture-photo').props.source).toEqual([
      { uri: ADA.photo?.url },
    ]);
    // The ring's asset is resolved asynchronously. Without this wait the check for a missing gold
    // ring could pass simply because no ring had loaded yet.
    await waitFor(() => expect(ringSource()).toContain('file:///bundle/'));
    expect(ringSource().includes('achievement_gold_ring')).toBe(level !== null);
    // The photo and a ring are drawn even without a level, which makes two; the badge is the
    // third.
    expect(pictures()).toHaveLength(level === null ? 2 : 3);
  });

  it('hands the whole record to its press handler, and is inert without one', async () => {
    const onPress = jest.fn();
    await render(<Author author={ADA} onPress={onPress} testID="author" />);
    await fireEvent.press(screen.getByTestId('author'));
    expect(onPress).toHaveBeenCalledWith(ADA);

    await render(<Author author={ADA} testID="author" />);
    expect(screen.getByTestId('author').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('FallbackImage', () => {
  const ORIGINAL = { uri: 'https://files.test/still.jpg' };
  const FALLBACK = { uri: 'https://files.test/fallback.jpg' };

  // The host node carries its sources as a list, so the first entry is the picture being shown.
  function shownSource() {
    return screen.getByTestId('still').props.source?.[0];
  }

  // Fires the error event by hand, since no real loading takes place here.
  async function failLoad() {
    await fireEvent(screen.getByTestId('still'), 'error', {
      nativeEvent: { error: 'unreachable' },
    });
  }

  it('falls back after a load failure and gives a new source its own try', async () => {
    const onError = jest.fn();
    await render(
      <FallbackImage
        testID="still"
        source={ORIGINAL}
        fallbackSource={FALLBACK}
        onError={onError}
      />,
    );
    expect(shownSource()).toEqual(ORIGINAL);
    await failLoad();
    expect(shownSource()).toEqual(FALLBACK);
    expect(onError).toHaveBeenCalledTimes(1);

    // The same address again, in a new record, stays failed.
    await screen.rerender(
      <FallbackImage testID="still" source={{ ...ORIGINAL }} fallbackSource={FALLBACK} />,
    );
    expect(shownSource()).toEqual(FALLBACK);
    const next = { uri: 'https://files.test/other.jpg' };
    await screen.rerender(<FallbackImage testID="still" source={next} fallbackSource={FALLBACK} />);
    // The failure was recorded under the old address, so a different one does not match it and is
    // tried.
    expect(shownSource()).toEqual(next);
  });

  // Covers the two halves of the choice: a null source counts as failed with no error event, while
  // a failed source stays when there is nothing to replace it.
  it('shows the fallback without a source, and keeps a failed source without a fallback', async () => {
    await render(<FallbackImage testID="still" source={null} fallbackSource={FALLBACK} />);
    expect(shownSource()).toEqual(FALLBACK);
    await render(<FallbackImage testID="still" source={ORIGINAL} />);
    await failLoad();
    expect(shownSource()).toEqual(ORIGINAL);
  });

  it('shows a spinner in its place while a deletion runs', async () => {
    const style = { width: 120, height: 60 };
    await render(<FallbackImage testID="still" source={ORIGINAL} style={style} isDeleting />);
    expect(screen.queryByTestId('still')).toBeNull();
    const spinnerBox = screen.getByTestId('fallbackImageDeleting');
    // The caller's style moves to the spinner's box, so the layout does not jump when deletion
    // starts.
    expect(StyleSheet.flatten(spinnerBox.props.style)).toMatchObject(style);
  });
});

// The pulse runs on the native thread on phones; here it runs in JavaScript, where it can be read.
jest.mock('@/foundation/widgets/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

describe('Thumbnail', () => {
  it('spans the window at half its height, lets the caller restyle it, and plays on a press', async () => {
    const onPlayPress = jest.fn();
    await render(
      <Thumbnail
        thumbnailSource={{ uri: 'https://files.test/still.jpg' }}
        thumbnailStyle={{ borderRadius: 8, width: 200 }}
        onPlayPress={onPlayPress}
      />,
    );
    // The width of 200 replaces the window's because the caller's style comes last; the aspect
    // ratio survives, so the still would be 100 high.
    expect(StyleSheet.flatten(screen.getByTestId('thumbnailImage').props.style)).toMatchObject({
      width: 200,
      aspectRatio: 2,
      borderRadius: 8,
    });
    await fireEvent.press(screen.getByTestId('thumbnailPlay'));
    expect(onPlayPress).toHaveBeenCalledTimes(1);
  });
});

describe('FadingButton', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores real time so that later tests do not inherit a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('rests for the delay, dims and brightens, then starts over', async () => {
    await render(<FadingButton title="Live" delay={2000} fadeIn={300} fadeOut={300} />);
    const opacity = () =>
      (StyleSheet.flatten(screen.getByTestId('fadingButton').props.style) as { opacity: number })
        .opacity;
    // Each call adds to the time already passed, so the steps below are increments and not
    // absolute times. Advancing inside `act` lets React apply the resulting updates before the
    // opacity is read.
    const at = async (ms: number) => {
      await act(async () => jest.advanceTimersByTime(ms));
      return opacity();
    };
    expect(opacity()).toBe(1);
    // Still 10 ms short of the 2000 ms delay.
    expect(await at(1990)).toBe(1);
    // Now at 2300 ms: the delay plus the full 300 ms fade out, the dimmest point of the pulse.
    expect(await at(310)).toBeCloseTo(0.3, 1);
    // At 2600 ms the fade in has finished and the next delay begins.
    expect(await at(300)).toBeCloseTo(1, 1);
    // At 4500 ms, 100 ms before the second delay ends at 4600, which shows that the rest is
    // repeated too.
    expect(await at(1900)).toBe(1);
    // At 4900 ms the second fade out is ending; the loose bound leaves room for frame timing.
    expect(await at(400)).toBeLessThan(0.5);
  });
});

describe('useFileIsDeleted', () => {
  // Joined by a non-breaking space, which an exact comparison tells apart from an ordinary one.
  const DAYS = '180\u00a0days';

  // A null record counts as deleted just like a flagged one, and the kind selects the wording of
  // the alert.
  it.each([
    ['a present file', { is_deleted: false }, 'video', false],
    ['a missing file record', null, 'video', true],
    ['a deleted video', { is_deleted: true }, 'video', true],
    ['a deleted audio', { is_deleted: true }, 'audio', true],
  ] as const)('answers for %s', async (_label, file, kind, gone) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { result } = await renderHook(() => useFileIsDeleted());
    expect(result.current.checkFileIsDeleted(file, kind)).toBe(gone);
    // A present file must answer false without disturbing the member, so there is no alert to
    // inspect.
    if (!gone) {
      expect(alert).not.toHaveBeenCalled();
      return;
    }
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect(title).toBe(`The ${kind} is no longer here`);
    // Only the video message goes on to mention the device's library; the audio one ends after the
    // retention period.
    expect(message).toBe(
      kind === 'video'
        ? `This video has been deleted from our server as we clear our data after ${DAYS}. If it is your video and you allowed access to your photos and haven't deleted your video there, you should be able to locate it in your device's library`
        : `This audio has been deleted from our server as we clear our data after ${DAYS}.`,
    );
    expect(buttons).toEqual([{ text: 'Got it' }]);
    alert.mockRestore();
  });
});
