/*
 * Draws toasts by themselves, without the overlay or a show call. A view is taken from TOAST_VIEWS
 * by its kind, called with hand-made parameters and rendered in the root harness; the tests then
 * compare its text, and for achievements also the name's colour and the share button, with what is
 * expected.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { RootHarness } from '@/shell/testing/rootHarness';
import { Achievement_Enum } from '@/data/enums';
import { getAchievementAccentColor, ToastType } from '@/foundation/toasts';
import { TOAST_VIEWS } from '../toastViews';

type Details = Record<string, unknown>;

// Draws the view of a kind as the overlay would, with the details of its show call.
async function drawToast(type: string, props: Details = {}) {
  // The lookup takes a plain string, so a kind without a view is possible; the throw names that
  // kind instead of leaving a less clear failure at the call below.
  const view = TOAST_VIEWS[type];
  if (!view) throw new Error(`no view for ${type}`);
  const params = {
    type,
    props,
    position: 'top' as const,
    isVisible: true,
    visibilityTime: 4000,
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
  };
  await render(<RootHarness>{view(params) as ReactElement}</RootHarness>);
}

const A = Achievement_Enum;

describe('the achievement toast', () => {
  it.each([
    [A.AchievementReadyToGo, 'Ready to Go', ' achieved for adding a profile photo', false],
    [A.AchievementBronze, 'Bronze Level', ' achieved for joining a group', false],
    [A.AchievementSilver, 'Silver Level', ' achieved for sharing 5 posts', false],
    [A.AchievementGold, 'Gold Level', ' achieved for giving 10 reviews.\nBonus:', true],
    [A.AchievementPlatinum, 'Platinum Level', ' achieved for giving 20 reviews.\nBonus:', true],
    [
      A.AchievementElearningSilver,
      'Silver',
      ' achieved for scoring\n70% in the eLearning Quiz',
      false,
    ],
  ])('%s names "%s" and carries the share button: %p', async (achievement, name, text, share) => {
    // Every row gets the score 70, but only a text with a place for it shows the number, as the
    // e-learning silver row does.
    await drawToast(ToastType.ACHIEVEMENT_UNLOCKED, { achievement, value: 70 });
    expect(screen.getByText('Congratulations! 🎉')).toBeTruthy();
    // The wording becomes a pattern: the full stop in "10 reviews." is escaped, and a line break
    // turns into \s, which takes any one whitespace character. The pattern is tied to the start
    // only, as a toast with a share button goes on with more text after "Bonus:".
    const escaped = `Congratulations! 🎉${name}${text}`
      .replace(/[.?*+()]/g, '\\$&')
      .replace(/\n/g, '\\s');
    expect(screen.getByTestId('toastAchievement')).toHaveTextContent(new RegExp(`^${escaped}`));
    expect(screen.getByText(name)).toHaveStyle({ color: getAchievementAccentColor(achievement) });
    expect(screen.queryByTestId('shareAchievementButton') !== null).toBe(share);
  });

  it('fills the quiz score into an e-learning level: "Gold" then the score', async () => {
    await drawToast(ToastType.ACHIEVEMENT_UNLOCKED, {
      achievement: A.AchievementElearningGold,
      value: 80,
    });
    expect(screen.getByTestId('toastAchievement')).toHaveTextContent(
      'Congratulations! 🎉Gold achieved for scoring\n80% in the eLearning Quiz',
    );
  });

  it('says only its title for the staff level, which has no text of its own', async () => {
    await drawToast(ToastType.ACHIEVEMENT_UNLOCKED, { achievement: A.AchievementStaffDefault });
    expect(screen.getByTestId('toastAchievement')).toHaveTextContent('Congratulations! 🎉');
  });
});

describe('the other toasts', () => {
  it('leaves out a connection toast line that is empty', async () => {
    await drawToast(ToastType.CONNECTION_ACCEPTED, {
      title: '',
      message: 'Connection request accepted',
    });
    expect(screen.getByTestId('connectionAcceptedToast')).toHaveTextContent(
      'Connection request accepted',
    );
    expect(screen.queryByText('')).toBeNull();
  });

  it.each([
    [ToastType.INFORMATION, { message: 'Copied to clipboard' }, 'Copied to clipboard'],
    [ToastType.POOR_NETWORK, {}, 'Poor connectionIt seems you have poor Internet'],
    [ToastType.AI_COACH_TURNED_ON, {}, 'AI Assistant Coach was successfully switched On'],
  ])('draws the %s toast', async (type, props, text) => {
    await drawToast(type, props);
    // Title and description run together in the text content, hence "connectionIt" without a
    // space. These wordings go into the pattern unescaped, which works while they hold no special
    // characters.
    expect(screen.root).toHaveTextContent(new RegExp(`^${text}`));
  });
});
