/*
 * Runs the badge inside the real provider and a navigation stack, against an Apollo client whose
 * link answers from memory. The profile query is answered at once, while the leaderboard
 * subscription stays open until a test sends a row through it. That lets a test step through
 * spinner, no row, and changing places in order. The variables of each started subscription are
 * recorded, so the tests can also prove that none was started.
 */
import { ApolloClient, ApolloLink, Observable, type Observer } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { errorThrownBy } from '../../../../test-utils/errorThrownBy';
import { ParamsScreen, shownParams } from '../../../../test-utils/ParamsScreen';
import { profileQueryAnswer, profileRow } from '../../../../test-utils/profileAnswers';
import { renderWithNavigation } from '../../../../test-utils/renderWithNavigation';
import { createGraphqlCache } from '@/data/cache';
import { Role_Enum } from '@/data/enums';
import { Routes } from '@/foundation/routes';
import { fakeIdentity } from '@/platform/identity/fake';
import { LeaderboardBadge } from '../LeaderboardBadge';
import { useLeaderboardContext } from '../LeaderboardContext';
import { LeaderboardContextProvider } from '../LeaderboardContextProvider';

/**
 * Null stands for an empty leaderboard answer, not for a row whose place is null.
 */
type Place = number | null;

// The engine for one member: their profile, and their own leaderboard row sent on demand.
function leaderboardEngine(role: Role_Enum, courseIds: (number | null)[]) {
  // Collects the variables of each leaderboard subscription in the order they start.
  const started: Record<string, unknown>[] = [];
  let ownRow: Observer<unknown> | undefined;
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // One group per course id, in the given order, because the provider takes the first group
        // that has a course.
        if (operation.operationName === 'profile') {
          const groups = courseIds.map((course_id, n) => ({
            __typename: 'group_member' as const,
            joined_at: '2026-01-01T00:00:00',
            group: { __typename: 'group' as const, id: `g${n}`, course_id },
          }));
          observer.next({ data: profileQueryAnswer(profileRow('me', { role, groups })) });
          observer.complete();
        }
        // The observer is kept and not completed, so later messages reach the same subscription.
        if (operation.operationName === 'leaderboardProfileData') {
          started.push(operation.variables);
          ownRow = observer;
        }
      }),
  );
  // Wrapped in act so the re-render a message causes is done before the next expectation. Sending
  // before the subscription has started does nothing, which is why the test first waits for it.
  const send = (place: Place) =>
    act(() =>
      ownRow?.next?.({
        data: { leaderboard: place === null ? [] : [{ __typename: 'leaderboard', place }] },
      }),
    );
  return { client: new ApolloClient({ cache: createGraphqlCache(), link }), started, send };
}

const Stack = createNativeStackNavigator();

/**
 * Puts the badge next to a JSON dump of the context, so that values the badge doesn't display can
 * be checked too.
 */
function Home() {
  const { isEnrolledInCourse, isCoach, courseId } = useLeaderboardContext();
  return (
    <>
      <LeaderboardBadge variant="light" />
      <Text testID="context">{JSON.stringify({ isEnrolledInCourse, isCoach, courseId })}</Text>
    </>
  );
}

/**
 * JSON.stringify drops undefined values, so a member without a course yields an object with no
 * courseId key.
 */
const context = () => JSON.parse(String(screen.getByTestId('context').props.children)) as object;

async function renderBadge(role: Role_Enum, courseIds: (number | null)[]) {
  // Clears what an earlier test left in the shared fake identity before signing in as 'me', the id
  // the profile answer is built for.
  fakeIdentity.reset();
  fakeIdentity.restoreSession('me');
  const engine = leaderboardEngine(role, courseIds);
  const view = await renderWithNavigation(
    <LeaderboardContextProvider>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name={Routes.LeaderboardNavigator} component={ParamsScreen} />
      </Stack.Navigator>
    </LeaderboardContextProvider>,
    { client: engine.client },
  );
  return { ...view, ...engine };
}

it('shows an enrolled student their live place and opens the leaderboard of their course', async () => {
  // The null group is passed over and 7 is taken before 9, which the subscription's variables
  // confirm below.
  const { started, send } = await renderBadge(Role_Enum.Student, [null, 7, 9]);
  // A spinner until the own row's first message.
  await waitFor(() => expect(started).toEqual([{ profile_id: 'me', course_id: 7 }]));
  // The context already knows the course, so the profile has arrived; the name is still hidden
  // because the own row is loading.
  expect(screen.queryByText('Ada')).toBeNull();
  expect(context()).toEqual({ isEnrolledInCourse: true, isCoach: false, courseId: 7 });

  // No row yet: the zero-points sentence over an empty goblet.
  await send(null);
  expect(screen.getByText('Ada')).toBeTruthy();
  expect(screen.getByText(/^Share posts, give reviews/)).toBeTruthy();
  expect(screen.queryByTestId('leaderboardPlace')).toBeNull();

  await send(3);
  expect(
    screen.getByText('You are currently in 3rd position on the Class Leaderboard'),
  ).toBeTruthy();
  expect(screen.getByTestId('leaderboardPlace')).toHaveTextContent('3');
  expect(screen.getByTestId('leaderboardPlace')).toHaveStyle({ fontSize: 17 });

  // 112 covers two rules at once: its last two digits are 12, so it ends in "th", and it is at
  // least 100, so it is drawn in the smaller font.
  await send(112);
  expect(screen.getByText(/in 112th position/)).toBeTruthy();
  expect(screen.getByTestId('leaderboardPlace')).toHaveStyle({ fontSize: 13 });

  await fireEvent.press(screen.getByText('View Leaderboard'));
  const shown = await screen.findByTestId(`screen-${Routes.LeaderboardNavigator}`);
  expect(shownParams(shown.props.children as string)).toEqual({ courseId: 7 });
});

// Each case breaks one condition of enrolment: the first two have a course but not the student
// role, the last has the role but only null and 0 as course ids.
it.each([
  ['a coach in a class group', Role_Enum.Coach, [7], { courseId: 7, isCoach: true }],
  ['a staff coach', Role_Enum.Staff, [7], { courseId: 7, isCoach: true }],
  ['a student whose groups have no course', Role_Enum.Student, [null, 0], { isCoach: false }],
])('does not enrol %s nor follow a leaderboard row', async (_, role, courseIds, expected) => {
  const { started } = await renderBadge(role, courseIds);
  await screen.findByText('Ada');
  // The name on screen proves that loading is over, so an empty list here means the subscription
  // was skipped and not merely late.
  expect(started).toEqual([]);
  expect(context()).toEqual({ isEnrolledInCourse: false, ...expected });
  expect(screen.getByText(/^Share posts, give reviews/)).toBeTruthy();
});

it('stops a reader outside the provider', async () => {
  // Called outside a component, the hook may fail in other ways too, so the exact message is
  // compared.
  expect(await errorThrownBy(useLeaderboardContext)).toEqual(
    new Error('useLeaderboardContext must be used within a LeaderboardContextProvider'),
  );
});
