// The course leaderboard on the app's navigator tree against the seeded stand-in, and the
// podium's avatar rows by the number of members tied at a place.
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  LeaderboardCourseDataDocument,
  type LeaderboardCourseDataSubscription,
  ProfileDocument,
  type ProfileQuery,
} from '@/data/generated/graphql';
import { Routes } from '@/foundation/routes';
import { Palette } from '@/foundation/theme';
import { renderModalNavigator } from '@/shell/navigation/modal/testing/renderModalNavigator';

import { SLOW, startSeededStandIn } from '../../testing/seededStandIn';
import { avatarRow } from '../podiumLayout';

// Jest lifts this call above the imports, so the factory has to fetch the fake with `require`
// instead of using an imported name.
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.setTimeout(120_000);
// Queries skip elements hidden from accessibility, so a row or button that is found is one the
// member could reach.
configure({ defaultIncludeHiddenElements: false });

/**
 * Called with a member's id, it gives the client used for that member's queries and for rendering
 * the app as them.
 */
const clientOf = startSeededStandIn();

// The avatars drop from three to two once there are more than three leaders, because the frame
// takes the third slot: five leaders give 2 drawn and 5 - 2 = 3 in the frame.
it.each([
  [0, { avatars: 0 }],
  [1, { avatars: 1, overlap: 0 }],
  [2, { avatars: 2, width: 95, overlap: -25 }],
  [3, { avatars: 3, width: 110, overlap: -35 }],
  [5, { avatars: 2, overlap: -35, more: 3 }],
])('stands %i leaders of a step in a row of %j', (count, row) => {
  expect(avatarRow(count)).toEqual(row);
});

/**
 * Finds the course through the member's profile, taking the first group whose course id is neither
 * null nor 0. It throws when there is none, so a gap in the seed fails with the member's name
 * instead of a puzzling error further on.
 */
async function courseOf(member: string) {
  const answer = await clientOf(member).query<ProfileQuery>({
    query: ProfileDocument,
    variables: { id: member },
  });
  const courseId = answer.data.profile_by_pk?.groups.find((g) => (g.group.course_id ?? 0) !== 0)
    ?.group.course_id;
  if (courseId == null) throw new Error(`${member} is in no course`);
  return courseId;
}

it('ranks the class on a podium and a list: the own row tinted and still, the others open', async () => {
  const courseId = await courseOf('priya');
  // The expected rows come from the same subscription document as the app's data, so the checks
  // below follow the seed instead of fixed names and points.
  const rows = await new Promise<LeaderboardCourseDataSubscription['leaderboard']>((resolve) => {
    const watch = clientOf('priya')
      .subscribe<LeaderboardCourseDataSubscription>({
        query: LeaderboardCourseDataDocument,
        variables: { course_id: courseId },
      })
      .subscribe(({ data }) => {
        // Results without data are passed over. The first one with data closes the subscription
        // before resolving, so nothing keeps listening for the rest of the test.
        if (!data) return;
        watch.unsubscribe();
        resolve(data.leaderboard);
      });
  });
  // At least two rows are needed, so that there is another member to look up besides priya.
  expect(rows.length).toBeGreaterThan(1);

  const app = await renderModalNavigator({ client: clientOf('priya'), memberId: 'priya' });
  await app.navigate(Routes.LeaderboardNavigator, { courseId });
  await waitFor(() => expect(screen.getByTestId('leaderboardRow-0')).toBeTruthy(), SLOW);
  expect(app.options().title).toBe('Leaderboard');

  const leaders = rows.filter((row) => row.place === 1);
  expect(screen.getByTestId('podiumPoints-1')).toHaveTextContent(
    `${leaders[0]?.points ?? 0} points`,
  );
  expect(screen.getAllByTestId('podiumAvatar-1')).toHaveLength(Math.min(leaders.length, 3));

  // An index in the result serves as the index in the row's test id, which relies on the screen
  // keeping the order of the subscription.
  const own = rows.findIndex((row) => row.profile?.id === 'priya');
  const other = rows.findIndex((row) => row.profile?.id !== 'priya');
  expect(screen.getByTestId(`leaderboardRow-${own}`)).toBeDisabled();
  expect(screen.getByTestId(`leaderboardRow-${own}`)).toHaveStyle({
    backgroundColor: Palette.blue15,
  });
  expect(screen.getByTestId(`leaderboardRow-${other}`)).toHaveStyle({
    backgroundColor: Palette.white100,
  });
  // The own row was disabled above, while another member's row opens the profile whose id stands
  // in the same record.
  await fireEvent.press(screen.getByTestId(`leaderboardRow-${other}`));
  expect(app.current()).toBe(Routes.ConnectionProfile);
  expect(app.focused()).toContainEqual({
    name: Routes.ConnectionProfile,
    params: { profileId: rows[other]?.profile?.id },
  });
  // The leaderboard must be on top again before its info button can be found, as hidden elements
  // are not matched.
  await app.goBack();

  await fireEvent.press(screen.getByTestId('leaderboardInfo'));
  expect(app.current()).toBe(Routes.LeaderboardDetails);
  const details = screen.getByTestId('leaderboardDetailsScreen');
  expect(within(details).getByText('How the Leaderboard works')).toBeTruthy();
  expect(
    within(details).getByText(
      '• One point for each correct eLearning Quiz answer (total possible quiz score is 134)**',
    ),
  ).toBeTruthy();
});

// The title is a navigator option, so it is read from the options and not looked for among the
// rendered texts.
it('takes the class group’s name as its title', async () => {
  const courseId = await courseOf('priya');
  const app = await renderModalNavigator({ client: clientOf('priya'), memberId: 'priya' });
  await app.navigate(Routes.LeaderboardNavigator, { courseId, groupName: 'Spring class' });
  await waitFor(() => expect(app.options().title).toBe('Spring class'), SLOW);
});
