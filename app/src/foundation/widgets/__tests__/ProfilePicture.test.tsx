/*
 * Checks what the picture draws for a given photo, level, size and variant, and how it answers
 * load events and presses. Views are found by test ID, and load and error events are fired by
 * hand, so nothing waits for a real download. Ring drawings pass through the mocked
 * Asset.loadAsync, which is installed once for the whole file and gives predictable local
 * addresses. The spring spy, by contrast, belongs to one test and is restored at its end.
 */
import { fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import { Animated } from 'react-native';

import { Achievement_Enum } from '@/data/enums';
import { ProfilePicture } from '../ProfilePicture';

jest.spyOn(Asset, 'loadAsync').mockImplementation(async (resource) => {
  const file = (resource as { testUri?: string }).testUri?.split('/').pop();
  return [{ localUri: `file:///bundle/${file}` } as Asset];
});

const PHOTO = 'https://files.example.test/photo-1.jpg';
const NEW_PHOTO = 'https://files.example.test/photo-2.jpg';

/**
 * A query gives null where a get would throw, so one helper serves both the present and the absent
 * checks.
 */
function placeholder() {
  return screen.queryByTestId('profile-picture-placeholder');
}

describe('ProfilePicture', () => {
  it('shows the placeholder and no image view without a photo', async () => {
    await render(<ProfilePicture uri={null} />);
    expect(placeholder()).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-picture-photo')).not.toBeOnTheScreen();
  });

  it('covers a photo with the placeholder until it has loaded', async () => {
    await render(<ProfilePicture uri={PHOTO} />);
    const photo = screen.getByTestId('profile-picture-photo');
    // A plain address reaches the image view as a list of one source object, hence the array here.
    expect(photo).toHaveProp('source', [{ uri: PHOTO }]);
    expect(placeholder()).toBeOnTheScreen();
    await fireEvent(photo, 'loadEnd');
    expect(placeholder()).not.toBeOnTheScreen();
  });

  it('keeps the placeholder over a broken photo until the photo address changes', async () => {
    const { rerender } = await render(<ProfilePicture uri={{ uri: PHOTO }} />);
    await fireEvent(screen.getByTestId('profile-picture-photo'), 'error', {
      nativeEvent: { error: 'gone' },
    });
    // The image view also ends loading after a failure. This second event must not uncover the
    // broken photo.
    await fireEvent(screen.getByTestId('profile-picture-photo'), 'loadEnd');
    expect(placeholder()).toBeOnTheScreen();

    // A new object with the same address and another size: the failure has to be remembered by
    // address, not by object identity.
    await rerender(<ProfilePicture uri={{ uri: PHOTO }} size={50} />);
    expect(placeholder()).toBeOnTheScreen();

    await rerender(<ProfilePicture uri={NEW_PHOTO} size={50} />);
    expect(screen.getByTestId('profile-picture-photo')).toHaveProp('source', [{ uri: NEW_PHOTO }]);
    // No loadEnd is fired for the new address. The one from the first photo still counts, and the
    // failure goes with the old address.
    expect(placeholder()).not.toBeOnTheScreen();
  });

  it('ignores presses and does not shrink without an action', async () => {
    // The spy passes calls on to the real spring. Its check comes before the press that has an
    // action, so that press cannot disturb it.
    const spring = jest.spyOn(Animated, 'spring');
    await render(<ProfilePicture uri={PHOTO} testID="picture" />);
    await userEvent.setup().press(screen.getByTestId('picture'));
    expect(screen.getByTestId('picture')).toBeDisabled();
    expect(spring).not.toHaveBeenCalled();

    const onPress = jest.fn();
    await render(<ProfilePicture uri={PHOTO} testID="picture" onPress={onPress} />);
    await userEvent.setup().press(screen.getByTestId('picture'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await render(<ProfilePicture uri={PHOTO} testID="picture" onPress={onPress} disabled />);
    await userEvent.setup().press(screen.getByTestId('picture'));
    // Still 1 from the press before, as both renders share the mock; 2 would mean that the action
    // won over disabled.
    expect(onPress).toHaveBeenCalledTimes(1);
    spring.mockRestore();
  });

  // The two default levels are drawn at scale 1, the other rows at 1.02. An e-learning level and
  // no level both get transparent.png, so the ring view exists there too.
  it.each([
    [Achievement_Enum.AchievementCoachDefault, 'achievement_coach_default_ring.png', 1],
    [Achievement_Enum.AchievementStaffDefault, 'achievement_staff_default_ring.png', 1],
    [Achievement_Enum.AchievementGold, 'achievement_gold_ring.png', 1.02],
    [Achievement_Enum.AchievementElearningGold, 'transparent.png', 1.02],
    [undefined, 'transparent.png', 1.02],
  ])('draws the ring of %s (%s) at scale %p', async (achievement, file, scale) => {
    await render(<ProfilePicture uri={PHOTO} achievement={achievement} size={40} />);
    const ring = screen.getByTestId('profile-picture-ring');
    expect(ring).toHaveStyle({ width: 40, height: 40, transform: [{ scale }] });
    // The file arrives through the asynchronous loader, so it is awaited, while size and scale can
    // be read at once.
    await waitFor(() =>
      expect(ring.children[0]).toHaveProp('source', [{ uri: `file:///bundle/${file}` }]),
    );
  });

  it('draws the compact placeholder for the leaderboard', async () => {
    await render(<ProfilePicture variant="leaderboard" size={60} />);
    const drawing = screen.getByTestId('profile-picture-placeholder');
    expect(drawing).toHaveStyle({ position: 'absolute', top: -1.5, left: -1.5 });
    // The rectangle has no test ID of its own, so the rendered tree is searched as text for its
    // native SVG name.
    expect(JSON.stringify(drawing)).toContain('RNSVGRect');

    await render(<ProfilePicture size={60} />);
    expect(JSON.stringify(screen.getByTestId('profile-picture-placeholder'))).not.toContain(
      'RNSVGRect',
    );
  });
});
