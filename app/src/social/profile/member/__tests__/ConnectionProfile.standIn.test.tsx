// Another member's profile on the app's navigator tree against the seeded stand-in: the tabs of
// a connection with the posts shared with the viewer, removing and asking again, and a profile
// that does not exist.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { standInMemberClients } from '../../../../../test-utils/standInClient';
import { createStandInPost } from '../../../../../test-utils/standInPosts';
import { ProfileDocument, type ProfileQuery } from '@/data/generated/graphql';
import { Routes } from '@/foundation/routes';
import { renderModalNavigator } from '@/shell/navigation/modal/testing/renderModalNavigator';
import { PROFILE_IMAGE_REMINDER_STORAGE_KEY } from '@/shell/prompts/profileImageReminder';

jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.setTimeout(120_000);

/**
 * The removal test makes four such waits one after another, 60 s at worst, which stays within the
 * 120 s a test is allowed.
 */
const SLOW = { timeout: 15_000 };
const VIEWER = 'priya';

const { clientOf } = standInMemberClients(['--seed', `--as=${VIEWER}`], async () => {
  await AsyncStorage.setItem(PROFILE_IMAGE_REMINDER_STORAGE_KEY, 'true');
});

/**
 * Looked up afresh on every call, since the button's text and state change as the connection does.
 * It throws while the button is absent, which waitFor takes as a reason to try again.
 */
const button = () => screen.getByTestId('connectionButton');

it('shows a connection’s tabs with the posts shared with the viewer', async () => {
  // A post of his that reaches her only through a group they share is not on his Posts tab.
  const tomas = clientOf('tomas');
  const { data } = await tomas.query<ProfileQuery>({
    query: ProfileDocument,
    variables: { id: 'tomas' },
  });
  // The group comes from his own profile, so the post is bound to be in one he belongs to. If he
  // had no group, the test would stop here rather than pass without having tried anything.
  const groupId = data.profile_by_pk!.groups[0]!.group.id;
  // Posted before the viewer's app starts, so even her first load of his posts is made with this
  // one in place.
  await createStandInPost(tomas, { description: 'For the group only', groups: [groupId] });

  const app = await renderModalNavigator({ client: clientOf(VIEWER), memberId: VIEWER });
  await app.navigate(Routes.ConnectionProfile, { profileId: 'tomas' });
  await waitFor(() => expect(within(button()).getByText('Connection')).toBeTruthy(), SLOW);
  await waitFor(
    () => expect(screen.getByText('Discovery call opening in 90 seconds')).toBeTruthy(),
    SLOW,
  );
  // Checked only after another post of his has appeared: while the list is still loading, this
  // text would be missing anyway.
  expect(screen.queryByText('For the group only')).toBeNull();
  const postsTab = within(screen.getByTestId(/^top-tab-Posts-/));
  expect(postsTab.getAllByText(/^Posts?$/).length).toBeGreaterThan(0);

  // The label may match several texts inside the tab, so the first is pressed; the press travels
  // up to the nearest parent that handles it.
  await fireEvent.press(
    within(screen.getByTestId(/^top-tab-Reviews-/)).getAllByText(/Reviews?/)[0]!,
  );
  await fireEvent.press(
    within(screen.getByTestId(/^top-tab-Connections-/)).getAllByText(/Connections?/)[0]!,
  );
  // The Connections tab opens on its Groups segment.
  expect(screen.getByTestId('groupsSegmentLayer')).toHaveStyle({ opacity: 1 });
});

it('removes a connection after asking, hides the tabs, and asks again', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  const app = await renderModalNavigator({ client: clientOf(VIEWER), memberId: VIEWER });
  await app.navigate(Routes.ConnectionProfile, { profileId: 'amara' });
  await waitFor(() => expect(within(button()).getByText('Connection')).toBeTruthy(), SLOW);
  await waitFor(() => expect(screen.getByTestId(/^top-tab-Posts-/)).toBeTruthy(), SLOW);

  await fireEvent.press(button());
  // The buttons are the third argument of Alert.alert. If no alert was shown, they are undefined,
  // nothing gets pressed, and the wait for "Connect" below fails.
  const [, , buttons] = alert.mock.calls.at(-1) ?? [];
  // The system dialog is not drawn in a test, so the handler of the first button that is not the
  // cancelling one is called directly.
  await act(async () => buttons?.find(({ style }) => style !== 'cancel')?.onPress?.());
  await waitFor(() => expect(within(button()).getByText('Connect')).toBeTruthy(), SLOW);
  expect(screen.queryByTestId(/^top-tab-Posts-/)).toBeNull();

  await fireEvent.press(button());
  await waitFor(() => expect(within(button()).getByText('Pending')).toBeTruthy(), SLOW);
  // A request from the viewer leaves her nothing to press until the member answers.
  expect(button()).toBeDisabled();
  alert.mockRestore();
});

it('closes a profile whose member is gone', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const app = await renderModalNavigator({ client: clientOf(VIEWER), memberId: VIEWER });
  await app.navigate(Routes.ConnectionProfile, { profileId: 'nobody' });
  await waitFor(
    () =>
      expect(alert).toHaveBeenCalledWith(
        'Profile not found or was deleted',
        undefined,
        undefined,
        undefined,
      ),
    SLOW,
  );
  // Not waited for: by the time the alert has been given, the profile must already have left the
  // screen.
  expect(app.current()).not.toBe(Routes.ConnectionProfile);
  alert.mockRestore();
});
