/*
 * Pins the colour stops that getGradientColors returns for pairs of achievement and frame type,
 * then renders AchievementGradientBackground to see what it draws around its content. The render
 * tests share one content element and reach the view around it through its test id, which is how
 * they tell an inset post from an untouched notification row.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Achievement_Enum } from '@/data/enums';
import { Palette } from '@/foundation/theme';
import { AchievementGradientBackground } from '../AchievementGradientBackground';
import { getGradientColors } from '../gradientColors';

const A = Achievement_Enum;
const WHITE = [Palette.white100, Palette.white100];
/**
 * Repeats one light and dark pair into a flat list: pairs('#FFF6A7', '#E9CA5E', 3) gives six
 * stops, light first and dark last.
 */
const pairs = (light: string, dark: string, times: number) =>
  Array.from({ length: times }, () => [light, dark]).flat();

it.each([
  [A.AchievementGold, 'post', pairs('#FFF6A7', '#E9CA5E', 5)],
  [A.AchievementPlatinum, 'post', pairs('#F3F3F3', '#9B9B9B', 5)],
  [A.AchievementSilver, 'post', WHITE],
  [A.AchievementSilver, 'notification', pairs('#F3F3F3', '#1C1C1C', 3)],
  [A.AchievementGold, 'notification', pairs('#FFF6A7', '#E9CA5E', 3)],
  [A.AchievementPlatinum, 'notification', pairs('#F3F3F3', '#9B9B9B', 3)],
  [A.AchievementElearningGold, 'notification', WHITE],
  [A.AchievementBronze, 'notification', WHITE],
  [A.AchievementElearningGold, 'post', WHITE],
] as const)('%s on a %s frame has its colour stops', (achievement, type, colors) => {
  expect(getGradientColors(achievement, type)).toEqual(colors);
});

const content = <Text testID="content">post</Text>;
/**
 * This is the element directly around the content, so another wrapper added inside the component
 * would move the border checks to a different element.
 */
const parentOf = (testId: string) => screen.getByTestId(testId).parent;

it('bands a rewarded post and insets its content by 4', async () => {
  await render(
    <AchievementGradientBackground
      achievement={A.AchievementGold}
      type="post"
      style={{ backgroundColor: Palette.blue15 }}
    >
      {content}
    </AchievementGradientBackground>,
  );
  expect(screen.getByTestId('achievementGradient')).toBeTruthy();
  expect(parentOf('content')).toHaveStyle({ borderWidth: 4, borderColor: 'transparent' });
  // The style's own background fills the inside of the band.
  expect(screen.getByTestId('achievementInside')).toHaveStyle({
    top: 4,
    bottom: 4,
    backgroundColor: Palette.blue15,
  });
});

it('leaves a notification row’s content in place and a frame without a level plain', async () => {
  const { rerender } = await render(
    <AchievementGradientBackground achievement={A.AchievementBronze} type="notification">
      {content}
    </AchievementGradientBackground>,
  );
  // Bronze has only plain white stops on a notification, yet the gradient element is still there:
  // it depends on an achievement being given, not on its colours.
  expect(screen.getByTestId('achievementGradient')).toBeTruthy();
  expect(parentOf('content')).not.toHaveStyle({ borderWidth: 4 });

  await rerender(
    <AchievementGradientBackground type="post">{content}</AchievementGradientBackground>,
  );
  expect(screen.queryByTestId('achievementGradient')).toBeNull();
  expect(parentOf('content')).not.toHaveStyle({ borderWidth: 4 });
});
