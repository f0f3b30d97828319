// Push registration against the stand-in: who may register, the device-token row it leaves on
// the server, the listeners held for the whole app and their end at sign-out, also when the
// server refuses the deletion.
import { ApolloProvider, gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createMemberClients } from '../../../../test-utils/standInClient';
import { type StandInProcess, startStandInProcess } from '../../../../test-utils/standIn';
import { UserContainer } from '@/data/session';
import { getPersistedStore } from '@/data/persisted-state';
import { Routes } from '@/foundation/routes';
import { fakeIdentity } from '@/platform/identity/fake';
import { type PushPermission } from '@/platform/push';
import { fakePush } from '@/platform/push/fake';
import { navigate, navigationRef } from '@/shell/navigation/navigationRef';
import { RootNavigator } from '@/shell/navigation/RootNavigator';
import { catchAlerts } from '@/shell/more/testing/alerts';
import { RootHarness, storeUserRecord } from '@/shell/testing/rootHarness';
import { getAllLocalOpenedNotifications, saveNotificationWasOpened } from '../../view';
import { DEVICE_TOKEN_ID_STORAGE_KEY } from '../useDeviceToken';
import { usePushNotifications } from '../usePushNotifications';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
// Leaves room for the server process to start and for several slow waits in one test: the sign-out
// test has three of up to 20 seconds each, 60 in all, so a failing wait reports its own error
// before the test times out.
jest.setTimeout(120_000);

const SLOW = { timeout: 20_000 };
const NO_LISTENERS = { refresh: 0, opened: 0, message: 0 };
const ALL_LISTENERS = { refresh: 1, opened: 1, message: 1 };

let standIn: StandInProcess | undefined;
/**
 * Takes a function because the process does not exist yet when this line runs; its info is read
 * later, once beforeAll has set it.
 */
const { clientOf, closeAll } = createMemberClients(() => standIn?.info);

beforeAll(async () => {
  standIn = await startStandInProcess(['ann', 'ben']);
});

afterAll(async () => {
  // The clients close first, while the server they are connected to is still running. The optional
  // call below covers a start that failed and left nothing to stop.
  closeAll();
  await standIn?.stop();
});

// Only the phone's storage is emptied between tests. The server process serves the whole file, so
// device-token rows can outlast a test, and the tests look for their own token instead of counting
// rows.
beforeEach(async () => {
  await AsyncStorage.clear();
});

const DEVICE_TOKENS = gql`
  query deviceTokensOfTest {
    device_token {
      id
      token
    }
  }
`;

async function tokensOf(memberId: string): Promise<{ id: string; token: string }[]> {
  // Bypasses the cache because the hook under test uses the same client; each call must show what
  // the server holds now.
  const answer = await clientOf(memberId).query<{ device_token: { id: string; token: string }[] }>({
    query: DEVICE_TOKENS,
    fetchPolicy: 'no-cache',
  });
  return answer.data.device_token.map(({ id, token }) => ({ id, token }));
}

function storedTokenId(): string | null {
  return getPersistedStore<string | null>(DEVICE_TOKEN_ID_STORAGE_KEY, null).getSnapshot().value;
}

async function renderPush(memberId: string) {
  fakeIdentity.reset();
  // The record has to be stored before the render, so that the user container finds a signed-in
  // member when it mounts.
  await storeUserRecord({ signedIn: true, hasProfile: true, completedTutorial: true }, memberId);
  const client = clientOf(memberId);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UserContainer>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </UserContainer>
  );
  return renderHook(() => usePushNotifications(), { wrapper });
}

describe('subscribing', () => {
  // Each case gives a name, the platform, the permission and whether registration is expected. On
  // Android either grant is enough: a messaging status of denied with the system permission
  // granted still registers, and only two refusals stop it. On iOS the status alone decides;
  // provisional counts as a grant, while not having been asked does not.
  const cases: [string, 'android' | 'ios', PushPermission, boolean][] = [
    [
      'Android, system refused but messaging authorised',
      'android',
      { status: 'authorized', postNotifications: 'denied' },
      true,
    ],
    [
      'Android, system granted, messaging denied',
      'android',
      { status: 'denied', postNotifications: 'granted' },
      true,
    ],
    ['Android, both refused', 'android', { status: 'denied', postNotifications: 'denied' }, false],
    ['iOS, provisional', 'ios', { status: 'provisional' }, true],
    ['iOS, denied', 'ios', { status: 'denied' }, false],
    ['iOS, not asked yet', 'ios', { status: 'notDetermined' }, false],
  ];

  it.each(cases)('%s: registers %p', async (_case, platform, permission, registers) => {
    fakePush.setPlatform(platform);
    fakePush.setPermission(permission);
    // Each case gets a token of its own, so a row left by another case cannot satisfy the lookup
    // below. The iOS cases have no system permission and end in "undefined", as in
    // token-ios-provisional-undefined.
    const token = `token-${platform}-${permission.status}-${permission.postNotifications}`;
    fakePush.setToken(token);
    const { result, unmount } = await renderPush('ann');

    await act(() => result.current.subscribeToPushNotifications());

    expect(fakePush.listenerCounts()).toEqual(registers ? ALL_LISTENERS : NO_LISTENERS);
    const row = (await tokensOf('ann')).find((candidate) => candidate.token === token);
    expect(row !== undefined).toBe(registers);
    // The id kept on the phone must be that of the server's row, since unsubscribing uses the
    // stored id to delete it.
    if (row) expect(storedTokenId()).toBe(row.id);
    // Runs for the refused cases as well, so unsubscribing must also succeed when nothing was
    // registered.
    await act(() => result.current.unsubscribeFromPushNotifications());
    unmount();
  });

  it('keeps the stored id when the token is registered already, and takes a refreshed one', async () => {
    fakePush.setToken('token-again');
    const { result, unmount } = await renderPush('ann');
    await act(() => result.current.subscribeToPushNotifications());
    const first = storedTokenId();
    expect(first).not.toBeNull();

    await act(() => result.current.subscribeToPushNotifications());
    expect(storedTokenId()).toBe(first);
    // Subscribing again replaces the listeners rather than doubling them.
    expect(fakePush.listenerCounts()).toEqual(ALL_LISTENERS);

    await act(async () => fakePush.refreshToken('token-refreshed'));
    // The refresh event returns before the server has answered, so the new id is polled for rather
    // than read at once.
    await waitFor(() => expect(storedTokenId()).not.toBe(first), SLOW);
    const tokens = (await tokensOf('ann')).map(({ token }) => token);
    // The refreshed token is added beside the earlier one, whose row stays. The loose match allows
    // for rows from other tests.
    expect(tokens).toEqual(expect.arrayContaining(['token-again', 'token-refreshed']));
    await act(() => result.current.unsubscribeFromPushNotifications());
    unmount();
  });

  it('stops before any listener when the token cannot be read', async () => {
    fakePush.failToken(new Error('no messaging service'));
    const { result, unmount } = await renderPush('ann');
    let failure: unknown;
    // The rejection is caught inside act and kept, so the test can go on to check the listeners
    // after the failure.
    await act(() =>
      result.current.subscribeToPushNotifications().catch((error) => (failure = error)),
    );
    expect(failure).toEqual(new Error('no messaging service'));
    // The token is read before any listener is attached, so a failure there leaves nothing to
    // clean up.
    expect(fakePush.listenerCounts()).toEqual(NO_LISTENERS);
    unmount();
  });
});

describe('unsubscribing', () => {
  it('removes the listeners even when the server refuses to delete the row', async () => {
    fakePush.setToken('token-refused');
    // Uses the other member, because the real row is never deleted here: its stored id is replaced
    // below, and it would otherwise stay among the first member's rows.
    const { result, unmount } = await renderPush('ben');
    await act(() => result.current.subscribeToPushNotifications());
    // An id the server cannot take: the deletion fails.
    await act(async () =>
      getPersistedStore<string | null>(DEVICE_TOKEN_ID_STORAGE_KEY, null).set('no-id'),
    );

    let failure: unknown;
    await act(() =>
      result.current.unsubscribeFromPushNotifications().catch((error) => (failure = error)),
    );
    // Both results matter: the caller learns that the deletion failed, and the listeners are gone
    // all the same.
    expect(failure).toBeInstanceOf(Error);
    expect(fakePush.listenerCounts()).toEqual(NO_LISTENERS);
    unmount();
  });
});

describe('across a sign-in and a sign-out', () => {
  it('registers for the signed-in member, removes the root listeners from the More tab', async () => {
    fakePush.setToken('token-of-the-phone');
    await storeUserRecord({ signedIn: true, hasProfile: true, completedTutorial: true }, 'ann');
    await render(
      <RootHarness client={clientOf('ann')}>
        <RootNavigator />
      </RootHarness>,
    );
    // Nothing in this test subscribes by hand; the listeners appear because the rendered app does
    // so for a signed-in member.
    await waitFor(() => expect(fakePush.listenerCounts()).toEqual(ALL_LISTENERS), SLOW);
    const [row] = (await tokensOf('ann')).filter(({ token }) => token === 'token-of-the-phone');
    expect(row).toBeDefined();

    // A push opened from the tray leads to the member it is about.
    await act(async () => fakePush.open({ data: { type: 'connection', profileId: 'ben' } }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: Routes.ConnectionProfile,
      params: { profileId: 'ben' },
    });

    // A tapped local notification waits in memory for the Notifications screen.
    saveNotificationWasOpened('notification-1', true);

    // Must be in place before the button is pressed, since signing out first asks for confirmation
    // in an alert, which the test answers with Yes.
    const alerts = catchAlerts();
    await act(async () => navigate(Routes.More));
    await fireEvent.press(await screen.findByText('Sign out'));
    await act(async () => alerts.press('Yes'));

    await waitFor(() => expect(fakePush.listenerCounts()).toEqual(NO_LISTENERS), SLOW);
    // Read once, without waiting, so the row has to be deleted by the time the listeners are gone.
    // The id is compared, not the token, to follow this exact row.
    expect((await tokensOf('ann')).some(({ id }) => id === row!.id)).toBe(false);
    // Storage is cleared, and what memory held of this member goes with it.
    await waitFor(() => expect(getAllLocalOpenedNotifications()).toEqual({}), SLOW);
    expect(storedTokenId()).toBeNull();
  });
});
