/*
 * Opens the level explanation through the real modal navigator, once as a screen and once as a
 * card, and expects the same content in both.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Routes } from '@/foundation/routes';
import { renderModalNavigator } from '@/shell/navigation/modal/testing/renderModalNavigator';

it.each([
  [Routes.AchievementBadges, 'achievementsInfo'],
  [Routes.AchievementInfoModal, 'achievementInfoCard'],
])('%s explains the levels', async (route, testId) => {
  const app = await renderModalNavigator();
  await app.navigate(route);
  const shown = await screen.findByTestId(testId);
  expect(shown).toHaveTextContent(/^Achievements & Prize Review/);
  // More than one match is allowed, as the reviewer and e-learner lists may share a level name.
  expect(screen.getAllByText('Gold Level').length).toBeGreaterThan(0);
  // With the start anchored above and the end here, the element must hold the whole text, from the
  // header to the last level.
  expect(shown).toHaveTextContent(/Platinum — 85% to 100%$/);
  if (route === Routes.AchievementInfoModal) {
    // A short screen: the card stops at 73 % of the window and its content scrolls.
    expect(shown).toHaveStyle({ maxHeight: Dimensions.get('window').height * 0.73 });
  }
});
