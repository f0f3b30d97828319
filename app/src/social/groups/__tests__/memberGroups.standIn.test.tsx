// Groups as the seeded stand-in answers them: a coach sees all of another member's groups, an
// ordinary member only those both belong to, and nobody is removed from a course's group.
import { ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CreateGroupDocument, ProfileDocument, type ProfileQuery } from '@/data/generated/graphql';
import { Routes } from '@/foundation/routes';
import { fakeIdentity } from '@/platform/identity/fake';
import { renderModalNavigator } from '@/shell/navigation/modal/testing/renderModalNavigator';
import { PROFILE_IMAGE_REMINDER_STORAGE_KEY } from '@/shell/prompts/profileImageReminder';

import { scriptedSheet } from '../../../../test-utils/scriptedActionSheet';
import { seededMemberClients } from '../../../../test-utils/standInClient';
import { useGroups } from '../useGroups';

jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
// The factory loads the same module the tests import scriptedSheet from, so what the sheet offers
// can be read there.
jest.mock(
  '@expo/react-native-action-sheet',
  () => require('../../../../test-utils/scriptedActionSheet').actionSheetModule,
);
jest.setTimeout(60_000);
const SLOW = { timeout: 15_000 };
/**
 * Lets the finders reach elements that count as hidden, as those under another layer may.
 */
const ALL = { includeHiddenElements: true };

const { clientOf } = seededMemberClients();

/**
 * Lists the groups of one member as another sees them. The hook is given only the member, so the
 * viewer has to come from the session and the client. Both are set for the same person before the
 * hook first renders.
 */
function groupNamesOf(memberId: string, viewerId: string) {
  fakeIdentity.reset();
  fakeIdentity.restoreSession(viewerId);
  const client = clientOf(viewerId);
  function wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  return renderHook(() => useGroups(memberId).groups.map((group) => group.name), { wrapper });
}

// The viewer here is a member of the course's group, and a long press that offers a removal
// elsewhere must open no sheet.
it("offers no removal of a member of a course's group, even to its creator", async () => {
  await AsyncStorage.setItem(PROFILE_IMAGE_REMINDER_STORAGE_KEY, 'true');
  const client = clientOf('merrowin');
  const { data } = await client.query<ProfileQuery>({
    query: ProfileDocument,
    variables: { id: 'merrowin' },
  });
  // A group belongs to a course when its course_id is set, and the first such group of the profile
  // will do.
  const course = data.profile_by_pk!.groups.find((entry) => entry.group.course_id !== null);
  if (!course) throw new Error('no course group');
  const app = await renderModalNavigator({ client, memberId: 'merrowin' });
  await app.navigate(Routes.GroupDetails, { groupId: course.group.id });
  // A coach's level card may lie over the screen; the rows are pressed all the same.
  const tab = () => screen.getByTestId(/^top-tab-GroupMembers-/, ALL);
  await waitFor(() => expect(tab()).toBeTruthy(), SLOW);
  await fireEvent.press(within(tab()).getAllByText(/Members?/, ALL)[0]!);
  const tomas = () => screen.getByTestId('member-row-tomas', ALL);
  // The row comes with the live members, so it has to be there before it can be pressed.
  await waitFor(() => expect(tomas()).toBeTruthy(), SLOW);
  // Emptied just before the press, so that the check below is about this press alone.
  scriptedSheet.offered = [];
  await fireEvent(tomas(), 'longPress');
  expect(scriptedSheet.offered).toEqual([]);
});

// The same member is looked at twice, first by the coach and then by an ordinary member, with a
// group that neither of them belongs to telling the two views apart.
it('shows a coach every group of a member, and a member only the ones they share', async () => {
  // Amara and Priya have a group of their own; Merrowin (a coach) and Tomás are not in it.
  await clientOf('amara').mutate({
    mutation: CreateGroupDocument,
    variables: {
      data: {
        name: 'Two of us',
        members: { data: [{ profile_id: 'amara' }, { profile_id: 'priya' }] },
      },
    },
  });

  const coach = await groupNamesOf('amara', 'merrowin');
  await waitFor(() => expect(coach.result.current).toContain('Two of us'), SLOW);
  expect(coach.result.current).toContain('Product Speakers');
  // The coach's hook is unmounted before the next call resets the session and signs in somebody
  // else.
  coach.unmount();

  const member = await groupNamesOf('amara', 'tomas');
  // Waiting for the shared group first shows that the list has loaded. Only then does the missing
  // "Two of us" mean that it was held back from Tomás.
  await waitFor(() => expect(member.result.current).toContain('Product Speakers'), SLOW);
  expect(member.result.current).not.toContain('Two of us');
  member.unmount();
});
