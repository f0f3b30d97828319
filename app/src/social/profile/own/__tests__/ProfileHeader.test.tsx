// The own profile's header on the app's navigator tree over a scripted server: the share button
// by level, and the bell's event.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Achievement_Enum } from '@/data/enums';
import { Routes } from '@/foundation/routes';
import { createScriptedServer } from '@/media/upload/post/test-utils/scriptedServer';
import { productAnalyticsCalls } from '@/platform/product-analytics/fake';
import {
  MEMBER_ID,
  renderModalNavigator,
} from '@/shell/navigation/modal/testing/renderModalNavigator';

import { profileQueryAnswer, profileRow } from '../../../../../test-utils/profileAnswers';

// Jest lifts these calls above the imports, so the fakes are in place before any module loads the
// real ones. The factories call require themselves because they cannot use the file's imports.
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/product-analytics', () => require('@/platform/product-analytics/fake'));
jest.mock('@/platform/app-analytics', () => require('@/platform/app-analytics/fake'));

/**
 * Also finds elements hidden from accessibility, which the default queries may leave out.
 */
const ALL = { includeHiddenElements: true };
const SLOW = { timeout: 10_000 };

/**
 * A row in the shape the profile query returns; only the achievement, and the id made from it,
 * differ between tests.
 */
function levelRow(achievement: Achievement_Enum) {
  return {
    __typename: 'profile_achievement' as const,
    id: `level-${achievement}`,
    achievement,
    created_at: '2026-12-01T10:00:00',
    value: null,
    achievement_enum: {
      __typename: 'achievement' as const,
      value: achievement,
      achievement_setting: { __typename: 'achievement_settings' as const, id: '1', weight: 3 },
    },
  };
}

async function openOwnProfile(achievement: Achievement_Enum) {
  const row = profileRow(MEMBER_ID, { last_achievement: [levelRow(achievement)] });
  // The same answer ten times over, so that the profile can be asked for repeatedly while the app
  // opens and still show the same level.
  const server = createScriptedServer({
    profile: Array.from({ length: 10 }, () => profileQueryAnswer(row)),
  });
  const app = await renderModalNavigator({ client: server.client });
  await app.navigate(Routes.Profile);
  // Opening counts as done only once the header is there, as it is not drawn before the profile
  // has loaded. Callers can then query it without waiting.
  await waitFor(() => expect(screen.getByTestId('ownProfileHeader', ALL)).toBeTruthy(), SLOW);
  return app;
}

/**
 * Gives null instead of throwing when the button is absent, so one comparison serves both the
 * levels that offer it and those that do not.
 */
const shareButton = () => screen.queryByText('Share your achievement on LinkedIn', ALL);

it.each([
  [Achievement_Enum.AchievementGold, true],
  [Achievement_Enum.AchievementPlatinum, true],
  [Achievement_Enum.AchievementSilver, false],
  [Achievement_Enum.AchievementBronze, false],
])('offers the share button to a member at %s: %s', async (achievement, offered) => {
  await openOwnProfile(achievement);
  expect(shareButton() !== null).toBe(offered);
});

it('tells analytics of a press on the bell and opens the notifications', async () => {
  const app = await openOwnProfile(Achievement_Enum.AchievementSilver);
  // Emptied after the screen has opened, so only events from the press are looked at. The array is
  // shared with the fake and has to be cleared in place; a new array would not receive its calls.
  productAnalyticsCalls.length = 0;
  await fireEvent.press(screen.getByTestId('notificationsBell', ALL));
  expect(productAnalyticsCalls).toContainEqual({
    kind: 'track',
    name: 'press_notifications_bell',
    properties: undefined,
  });
  // The press both records the event and navigates, and neither may replace the other.
  expect(app.current()).toBe(Routes.Notifications);
});
