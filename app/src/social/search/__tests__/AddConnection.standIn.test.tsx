// The member search screen on the app's navigator tree against the stand-in: who is listed,
// the label of each connection state, a search the server answers, and a row opening a profile.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { standInMemberClients } from '../../../../test-utils/standInClient';
import { AcceptConnectionDocument, UpdateProfileDocument } from '@/data/generated/graphql';
import { Routes } from '@/foundation/routes';
import { PROFILE_IMAGE_REMINDER_STORAGE_KEY } from '@/shell/prompts/profileImageReminder';
import {
  MEMBER_ID,
  renderModalNavigator,
} from '@/shell/navigation/modal/testing/renderModalNavigator';
import {
  ConnectionDirection,
  ConnectionStatusType,
  convertConnectionStatusType,
} from '../connectionStatusType';

// Jest lifts this call above the imports, so the fake is required inside the factory.
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
// The listing test has four waits of up to 10 seconds each, 40 in all, which Jest's default limit
// of 5 seconds would cut short.
jest.setTimeout(90_000);

const SLOW = { timeout: 10_000 };

/**
 * Builds one member for each state: `asker` has asked the viewer, `asked` has been asked, `friend`
 * is connected and `other` has no row. The friendship is accepted through the friend's own client,
 * as the request was addressed to them.
 */
const { clientOf, request } = standInMemberClients(
  [MEMBER_ID, 'asker', 'asked', 'friend', 'other', 'nameless'],
  async () => {
    await request('asker', MEMBER_ID);
    await request(MEMBER_ID, 'asked');
    const friendship = await request(MEMBER_ID, 'friend');
    await clientOf('friend').mutate({
      mutation: AcceptConnectionDocument,
      variables: { connectionId: friendship },
    });
    // The empty last name is what should keep this member off the list. The three names after it
    // are chosen for the search below.
    await rename('nameless', 'Nameless', '');
    await rename('friend', 'Lee', 'Annabel');
    await rename('other', 'Ann', 'Leeson');
    await rename('asker', 'Anna', 'Brook');
  },
);

/**
 * Each member is renamed through their own client; the mutation names no member in its variables.
 */
async function rename(memberId: string, first_name: string, last_name: string) {
  await clientOf(memberId).mutate({
    mutation: UpdateProfileDocument,
    variables: { data: { first_name, last_name, goal: '' } },
  });
}

// A status other than pending or connected, a missing status and a missing direction must all end
// as NotConnected.
it.each([
  ['pending', ConnectionDirection.ToUser, ConnectionStatusType.PendingToUser],
  ['pending', ConnectionDirection.FromUser, ConnectionStatusType.PendingFromUser],
  ['connected', ConnectionDirection.ToUser, ConnectionStatusType.ConnectedToUser],
  ['connected', ConnectionDirection.FromUser, ConnectionStatusType.ConnectedFromUser],
  ['blocked', ConnectionDirection.FromUser, ConnectionStatusType.NotConnected],
  [undefined, ConnectionDirection.FromUser, ConnectionStatusType.NotConnected],
  ['pending', undefined, ConnectionStatusType.NotConnected],
] as const)('a %s row pointing %s is %s', (status, direction, expected) => {
  // The cast lets the table use plain strings where the function expects the enum.
  expect(convertConnectionStatusType(status as never, direction)).toBe(expected);
});

it('lists every other named member with the viewer’s state, searches, and opens a profile', async () => {
  // The member has no photo; the card asking for one would cover the screen.
  await AsyncStorage.setItem(PROFILE_IMAGE_REMINDER_STORAGE_KEY, 'true');
  const app = await renderModalNavigator({ client: clientOf(MEMBER_ID) });
  await app.navigate(Routes.AddConnection);
  // Leaving hidden elements out limits the match to the screen in front, not one kept mounted
  // beneath it.
  const list = () => screen.getByTestId('addConnection', { includeHiddenElements: false });
  // Looking inside one row keeps another row's "Pending" from satisfying the check.
  const label = (id: string) => within(screen.getByTestId(`member-row-${id}`));

  // The list fills asynchronously. Once this row is there, the checks that follow can read the
  // screen without waiting, and the absences they assert mean something.
  await waitFor(() => expect(screen.getByTestId('member-row-other')).toBeTruthy(), SLOW);
  expect(label('asker').getByText('Accept invite')).toBeTruthy();
  expect(label('asked').getByText('Pending')).toBeTruthy();
  expect(label('friend').getByText('Connected')).toBeTruthy();
  expect(label('other').queryByText(/Connected|Pending|Accept invite/)).toBeNull();
  // Never the viewer, a service account, or a member without a last name.
  expect(within(list()).queryByText('First member-1 Last member-1')).toBeNull();
  expect(within(list()).queryByText('AI Assistant Coach')).toBeNull();
  expect(screen.queryByTestId('member-row-nameless')).toBeNull();

  // Each word begins the first or the last name, in either order.
  await fireEvent.changeText(screen.getByTestId('addConnectionSearch'), 'ann lee');
  // Filters a fixed list of ids, so the comparison is about which rows are shown and not about
  // their order on screen.
  const shownRows = () =>
    ['asker', 'asked', 'friend', 'other'].filter((id) => screen.queryByTestId(`member-row-${id}`));
  // For "ann lee", Lee Annabel and Ann Leeson match both words. Anna Brook matches "ann" but has
  // no name beginning with "lee", so `asker` drops out.
  await waitFor(() => expect(shownRows()).toEqual(['friend', 'other']), SLOW);

  await fireEvent.changeText(screen.getByTestId('addConnectionSearch'), 'nobody');
  await waitFor(() => expect(screen.getByText('No results found')).toBeTruthy(), SLOW);
  // An empty result here must read as a failed search, though the viewer does have connections.
  expect(screen.queryByText('You have no connections')).toBeNull();

  await fireEvent.changeText(screen.getByTestId('addConnectionSearch'), '');
  // Clearing the text has to bring the row back before it can be pressed.
  await waitFor(() => expect(screen.getByTestId('member-row-other')).toBeTruthy(), SLOW);
  await fireEvent.press(screen.getByTestId('member-row-other'));
  expect(app.current()).toBe(Routes.ConnectionProfile);
  // The comparison is exact, so the route must receive the profile id and no other parameter.
  expect(app.focused().at(-1)?.params).toEqual({ profileId: 'other' });
  await app.goBack();
  expect(app.current()).toBe(Routes.AddConnection);
});
