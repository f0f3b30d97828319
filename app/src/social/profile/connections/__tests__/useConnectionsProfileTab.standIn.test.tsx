// The Connections segment of profiles on the app's navigator tree against the stand-in: the
// requests waiting on the own profile and their answers, the search, and another member's view.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { standInMemberClients } from '../../../../../test-utils/standInClient';
import { Routes } from '@/foundation/routes';
import {
  MEMBER_ID,
  renderModalNavigator,
} from '@/shell/navigation/modal/testing/renderModalNavigator';
import { PROFILE_IMAGE_REMINDER_STORAGE_KEY } from '@/shell/prompts/profileImageReminder';
import { PROBE_HEADER, probeLists } from '../testing/ConnectionsSegmentProbe';
import { connectionsVisibility } from '../useConnectionsProfileTab';

// Jest lifts these mock calls above the imports, so the factories load what they need with require
// instead of using imported names.
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
// The probe takes the place of the whole own profile, leaving the segment and a line of text with
// its tab title, number and badge.
jest.mock('../../own/Profile', () => ({
  Profile: () => {
    const { ConnectionsSegmentProbe } = require('../testing/ConnectionsSegmentProbe');
    return <ConnectionsSegmentProbe />;
  },
}));
// Another member's profile shows the segment whether or not the two are connected.
jest.mock('../../member/ConnectionProfile', () => ({
  ConnectionProfile: () => {
    const { ConnectionsSegmentProbe } = require('../testing/ConnectionsSegmentProbe');
    return <ConnectionsSegmentProbe />;
  },
}));
// Must exceed the 20 seconds a single wait may last; Jest's default of 5 would end the test first.
jest.setTimeout(90_000);

/**
 * A ceiling, not a delay: waitFor returns as soon as its callback passes.
 */
const SLOW = { timeout: 20_000 };

/**
 * The request helper takes the sender and then the receiver, and resolves to the connection's id,
 * which the row test ids below are built from.
 */
const { clientOf, request } = standInMemberClients([MEMBER_ID, 'ada', 'ben', 'cy']);

describe('what the segment shows', () => {
  // An empty list says the requests have arrived and there are none; undefined says they have not
  // arrived.
  const none: never[] = [];
  // Columns are isOwnProfile, searching, connectionCount, pendingConnections and the result. In
  // the second row a count of 0 without a search gives showSearch false, but the one request makes
  // showConnections true on the own profile. The same request on another member's profile changes
  // nothing.
  it.each([
    ['own, nothing at all', true, false, 0, none, { showSearch: false, showConnections: false }],
    ['own, requests waiting', true, false, 0, [1], { showSearch: false, showConnections: true }],
    ['own, with connections', true, false, 2, none, { showSearch: true, showConnections: true }],
    [
      'own, requests not arrived yet',
      true,
      false,
      0,
      undefined,
      { showSearch: false, showConnections: true },
    ],
    [
      'own, a search finding nobody',
      true,
      true,
      0,
      none,
      { showSearch: true, showConnections: true },
    ],
    [
      'another member, with connections',
      false,
      false,
      2,
      [1],
      { showSearch: true, showConnections: false },
    ],
    [
      'another member, searching',
      false,
      true,
      0,
      undefined,
      { showSearch: true, showConnections: false },
    ],
  ])('%s', (_, isOwnProfile, searching, connectionCount, pendingConnections, shown) => {
    expect(
      connectionsVisibility({ isOwnProfile, searching, connectionCount, pendingConnections }),
    ).toEqual(shown);
  });
});

/**
 * Probes on different routes share their inner test ids, so queries are narrowed to one route's
 * probe. Being a function, it looks the probe up afresh at each use.
 */
const segment = (route: string) => within(screen.getByTestId(`segment-${route}`));

it('shows the own requests, answers them, and lists the new connection', async () => {
  await AsyncStorage.setItem(PROFILE_IMAGE_REMINDER_STORAGE_KEY, 'true');
  // The spy still calls through; it records the message handed to the toast library.
  const toast = jest.spyOn(Toast, 'show');
  const app = await renderModalNavigator({ client: clientOf(MEMBER_ID) });
  await app.navigate(Routes.Profile);

  // Nothing yet: no buttons, and the invitation to find people (once the requests have arrived
  // too: until then the buttons stay).
  await waitFor(() => {
    expect(segment('Profile').getByText('You have no connections')).toBeTruthy();
    expect(segment('Profile').queryByText('Create new group')).toBeNull();
  }, SLOW);
  // A string has to match the whole text, so this also proves that the badge dot is absent.
  expect(segment('Profile').getByTestId('segment-tab')).toHaveTextContent('0 Connections');

  // Sent once the screen is up, so the rows have to come in live, without opening the profile
  // again.
  await request('ada', MEMBER_ID);
  const fromBen = await request('ben', MEMBER_ID);
  await waitFor(
    () => expect(segment('Profile').getByText('Accept all connections')).toBeTruthy(),
    SLOW,
  );
  expect(segment('Profile').getByText('Find new people')).toBeTruthy();
  expect(segment('Profile').getByText('Create new group')).toBeTruthy();
  // There are still 0 accepted connections and no query, so the waiting requests bring the buttons
  // but not the search.
  expect(segment('Profile').queryByTestId('connectionsSearch')).toBeNull();
  expect(segment('Profile').queryByText('You have no connections')).toBeNull();
  // The number counts accepted connections only; the dot stands for the requests.
  expect(segment('Profile').getByTestId('segment-tab')).toHaveTextContent('0 Connections •');

  // The two requests can arrive in separate deliveries: the first one alone shows the buttons.
  await waitFor(
    () => expect(segment('Profile').getByTestId(`accept-${fromBen}`)).toBeTruthy(),
    SLOW,
  );
  await fireEvent.press(segment('Profile').getByTestId(`accept-${fromBen}`));
  await waitFor(
    () =>
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          props: expect.objectContaining({
            message: 'You are now connected with First ben Last ben',
          }),
        }),
      ),
    SLOW,
  );
  // The accepted rows and the pending rows come from two separate hooks, so each change gets its
  // own wait and no order between them is assumed.
  await waitFor(() => expect(segment('Profile').getByTestId('member-row-ben')).toBeTruthy(), SLOW);
  await waitFor(
    () => expect(segment('Profile').queryByTestId(`pending-${fromBen}`)).toBeNull(),
    SLOW,
  );
  expect(segment('Profile').getByTestId('connectionsSearch')).toBeTruthy();
  // Ben's acceptance makes the count 1, with the singular title, and the dot stays because ada's
  // request is still open.
  await waitFor(
    () => expect(segment('Profile').getByTestId('segment-tab')).toHaveTextContent('1 Connection •'),
    SLOW,
  );

  // Focusing the search collapses the header over the list: 200 is the collapse distance.
  const list = probeLists.Profile?.current;
  // The probe registers its list in an effect after mounting; the check also narrows the type for
  // the spy.
  if (!list) throw new Error('no list on the profile');
  const scrollTo = jest.spyOn(list, 'scrollToOffset');
  await fireEvent(segment('Profile').getByTestId('connectionsSearch'), 'focus');
  expect(scrollTo).toHaveBeenCalledWith({ offset: PROBE_HEADER.headerHeightExpanded });

  // Only ada's request is left, so this one press empties the pending list and takes the button
  // away with it.
  await fireEvent.press(segment('Profile').getByText('Accept all connections'));
  await waitFor(() => expect(segment('Profile').getByTestId('member-row-ada')).toBeTruthy(), SLOW);
  await waitFor(
    () => expect(segment('Profile').queryByText('Accept all connections')).toBeNull(),
    SLOW,
  );
  // Ben and ada make 2, and the dot has gone with the last request.
  await waitFor(
    () => expect(segment('Profile').getByTestId('segment-tab')).toHaveTextContent('2 Connections'),
    SLOW,
  );

  await fireEvent.changeText(segment('Profile').getByTestId('connectionsSearch'), 'nobody');
  await waitFor(() => expect(segment('Profile').getByText('No results found')).toBeTruthy(), SLOW);
  // A search without hits leaves 0 rows, yet the field must stay, or the member could not clear
  // the query; the searching flag keeps it there.
  expect(segment('Profile').getByTestId('connectionsSearch')).toBeTruthy();
});

it('shows another member’s connections without their requests, but with the badge', async () => {
  // Here the member is the sender, so the request waits on cy's side and cy's profile is the one
  // with the dot.
  await request(MEMBER_ID, 'cy');
  const app = await renderModalNavigator({ client: clientOf(MEMBER_ID) });
  await app.navigate(Routes.ConnectionProfile, { profileId: 'cy' });
  await waitFor(
    () =>
      expect(segment('ConnectionProfile').getByTestId('segment-tab')).toHaveTextContent(
        '0 Connections •',
      ),
    SLOW,
  );
  // The probe's profile id differs from the viewer's, so isOwnProfile is false and the requests
  // and both buttons stay hidden, even though a request is pending.
  expect(segment('ConnectionProfile').queryByText('Accept all connections')).toBeNull();
  expect(segment('ConnectionProfile').queryByText('Find new people')).toBeNull();
  expect(segment('ConnectionProfile').queryByTestId('connectionsSearch')).toBeNull();
  // The request waiting on cy is content enough: no empty list.
  expect(segment('ConnectionProfile').queryByText('You have no connections')).toBeNull();

  await app.navigate(Routes.ConnectionProfile, { profileId: 'ada' });
  // Ada's connection with the member comes from the accept-all press in the test before, so this
  // step depends on that test having run first.
  await waitFor(
    () => expect(segment('ConnectionProfile').getByTestId('member-row-member-1')).toBeTruthy(),
    SLOW,
  );
  // One accepted connection is enough for the search, on another member's profile too.
  expect(segment('ConnectionProfile').getByTestId('connectionsSearch')).toBeTruthy();
});
