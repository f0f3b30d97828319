/*
 * Renders a single podium step from handmade records and checks its title, points and avatars with
 * no leader, one, two and five. The `row` helper builds the records and the mocked session fixes
 * the member's id, so no client or sign-in is needed.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { LeaderboardDataFragment } from '@/data/generated/graphql';

import { PodiumPlace } from '../PodiumPlace';

jest.mock('@/data/session', () => ({
  ...jest.requireActual('@/data/session'),
  // Matches the row called 'me' in the tie below; the rest of the session module stays real.
  useUserId: () => 'me',
}));

/**
 * The id doubles as the first name, so 'ann' is shown as "ann Class".
 */
function row(id: string, place: number, points: number): LeaderboardDataFragment {
  return {
    __typename: 'leaderboard',
    place,
    points,
    posts: 0,
    quiz_score: 0,
    reviews: 0,
    profile: {
      __typename: 'profile',
      id,
      first_name: id,
      last_name: 'Class',
      photo: null,
      last_achievement: [],
    },
  };
}

// The only row stands at place 1, so step 2 filters it out and falls back to its defaults.
it('shows an empty step by its place name, a placeholder and no points', async () => {
  await render(<PodiumPlace place={2} data={[row('a', 1, 30)]} />);
  expect(screen.getByText('Gold')).toBeTruthy();
  expect(screen.getByTestId('podiumPoints-2')).toHaveTextContent('0 points');
  expect(screen.queryAllByTestId('podiumAvatar-2')).toHaveLength(0);
});

// The second row is at place 2 and must not count here, or the title would read "2 People" instead
// of the name.
it('names a single leader, and counts tied leaders', async () => {
  await render(<PodiumPlace place={1} data={[row('ann', 1, 40), row('bo', 2, 10)]} />);
  expect(screen.getByText('ann Class')).toBeTruthy();
  expect(screen.getByTestId('podiumPoints-1')).toHaveTextContent('40 points');

  await render(<PodiumPlace place={1} data={[row('ann', 1, 40), row('me', 1, 40)]} />);
  expect(screen.getByText('2 People')).toBeTruthy();
  expect(screen.getAllByTestId('podiumAvatar-1')).toHaveLength(2);
});

// For five leaders avatarRow gives 2 avatars and 5 - 2 = 3 more, while the title still counts all
// five.
it('draws two of five tied leaders and a frame counting the other three', async () => {
  const five = ['a', 'b', 'c', 'd', 'e'].map((id) => row(id, 3, 5));
  await render(<PodiumPlace place={3} data={five} />);
  const avatars = screen.getByTestId('podiumAvatars-3');
  expect(within(avatars).getAllByTestId('podiumAvatar-3')).toHaveLength(2);
  expect(within(avatars).getByText('+3')).toBeTruthy();
  expect(screen.getByText('5 People')).toBeTruthy();
});
