/*
 * Runs the sign-out and account-deletion hooks against fake identity, analytics, storage and
 * server, and checks which steps they take, in what order, and what is left of the member.
 * `renderLeaving` stores a signed-in member's data, renders the hooks and puts spies on the steps;
 * `steps` then turns the recorded calls into one ordered list. That order of use matters: some
 * spies exist only once `renderLeaving` has returned, so a test that makes one of those steps fail
 * must do it after that call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { USER_STORAGE_KEY, useUser } from '@/data/session';
import { appAnalyticsCalls } from '@/platform/app-analytics/fake';
import { fakeIdentity } from '@/platform/identity/fake';
import { productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { catchAlerts } from '../testing/alerts';
import { type Answer, type FakeServer, createFakeServer } from '../testing/fakeServer';
import { MoreHarness, storeUserRecord } from '../testing/MoreHarness';
import { useDeleteAccount } from '../useDeleteAccount';
import { useSignOut } from '../useSignOut';

jest.mock('@/platform/app-analytics', () => jest.requireActual('@/platform/app-analytics/fake'));
jest.mock('@/platform/product-analytics', () =>
  jest.requireActual('@/platform/product-analytics/fake'),
);

/**
 * The default answer to the delete request; the failure cases replace it before they render.
 */
const DELETED: Answer = {
  data: { delete_my_profile: { __typename: 'DeleteMyProfileOutput', result: true } },
};

let server: FakeServer;
/**
 * Passed to both hooks as their push unregistering, so its calls count as the first step of either
 * sequence.
 */
let unregisterPush: jest.Mock<Promise<void>, []>;

/**
 * Names only, with product calls other than 'track' dropped.
 */
function sentEvents() {
  return {
    product: productAnalyticsCalls.flatMap((call) => (call.kind === 'track' ? [call.name] : [])),
    app: appAnalyticsCalls.map((call) => call.name),
  };
}

/**
 * Seeds storage and cache before rendering, because the user record is read from storage when the
 * providers mount. The extra storage keys belong to different features, so clearing the user
 * record alone would not be enough to pass.
 */
async function renderLeaving() {
  await storeUserRecord();
  // Data of this member and of other parts of the app, all of which must go.
  await AsyncStorage.multiSet([
    ['@deviceTokenId', '"token-row-1"'],
    ['REVIEW_DRAFTS', '{"post-1":{"text":"draft"}}'],
    ['@graphqlCache/v1', '{"profile:uid-1":{"first_name":"Ada"}}'],
  ]);
  server.client.cache.restore({ 'profile:uid-1': { __typename: 'profile', id: 'uid-1' } });

  const wrapper = ({ children }: { children: ReactNode }) => (
    <MoreHarness client={server.client}>{children}</MoreHarness>
  );
  // All three hooks run in one render under the same providers, so `user` shows the changes that
  // signing out or deleting makes to the record.
  const view = await renderHook(
    () => ({
      user: useUser(),
      signOut: useSignOut({ unsubscribeFromPushNotifications: unregisterPush }),
      deletion: useDeleteAccount({ unsubscribeFromPushNotifications: unregisterPush }),
    }),
    { wrapper },
  );
  // The stored record is read asynchronously. Starting before `restored` is true would test a
  // member who is not signed in yet.
  await waitFor(() => expect(view.result.current.user.restored).toBe(true));

  // Watch the steps only from here, once the stored record has been read.
  jest.mocked(AsyncStorage.setItem).mockClear();
  // `beforeEach` has itself called `clear`, which would otherwise be listed as a 'clear storage'
  // step. mockClear forgets the calls and keeps the behaviour.
  jest.mocked(AsyncStorage.clear).mockClear();
  // A spy still calls the real method, so the cache is really emptied and the fake session really
  // ends unless a test overrides it.
  jest.spyOn(server.client, 'clearStore');
  jest.spyOn(fakeIdentity, 'signOut');
  return view;
}

// Every step the sequences take, in the order they were taken.
function steps(): string[] {
  // Jest numbers the calls of all mocks with one shared counter. Sorting by that number merges
  // separate mocks into a single sequence: a push call numbered 41 comes before an identity call
  // numbered 42, whichever was noted first.
  const calls: [number, string][] = [];
  function note(mock: jest.Mock | jest.SpyInstance, name: (args: unknown[]) => string) {
    mock.mock.calls.forEach((args, index) => {
      calls.push([mock.mock.invocationCallOrder[index] ?? 0, name(args)]);
    });
  }
  note(unregisterPush, () => 'unregister push');
  note(jest.mocked(fakeIdentity.signOut), () => 'identity sign-out');
  // The key is part of the name, so a write to another key, or a second write of the user record,
  // would appear as a step of its own and fail the exact comparison.
  note(jest.mocked(AsyncStorage.setItem), ([key]) => `write ${String(key)}`);
  note(jest.mocked(server.client.clearStore), () => 'clear cache');
  note(jest.mocked(AsyncStorage.clear), () => 'clear storage');
  return calls.sort(([a], [b]) => a - b).map(([, name]) => name);
}

/**
 * Checks the whole storage and the whole cache, not just the seeded keys, so something written
 * back after the clearing is caught too.
 */
async function expectNothingOfTheMemberLeft() {
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(server.client.cache.extract()).toEqual({});
}

// Storage, identity and the event arrays outlive a test, so they are emptied first. A session is
// then restored, which gives sign-out something to end; without it `currentUser()` would be null
// from the start.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakeIdentity.reset();
  fakeIdentity.restoreSession('uid-1');
  productAnalyticsCalls.length = 0;
  appAnalyticsCalls.length = 0;
  server = createFakeServer({ deleteProfile: DELETED });
  unregisterPush = jest.fn(async () => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('sign-out', () => {
  it('after "Yes" unregisters push, signs out, resets the record, then clears cache and storage', async () => {
    const alerts = catchAlerts();
    const { result } = await renderLeaving();

    await act(async () => result.current.signOut.trySignOut());
    expect(alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Sign out',
        message: 'Are you sure you want to sign out from your account?',
      }),
    ]);
    expect(alerts.shown[0]?.buttons.map((button) => button.text)).toEqual(['Yes', 'No']);
    // Until this press only the question has been asked; the steps listed below all follow from
    // "Yes".
    await act(async () => alerts.press('Yes'));

    await waitFor(() => expect(result.current.signOut.status).toBe('success'));
    // The record is written before the storage is cleared. The other way round, the write would
    // leave its key behind and the storage would not end up empty.
    expect(steps()).toEqual([
      'unregister push',
      'identity sign-out',
      `write ${USER_STORAGE_KEY}`,
      'clear cache',
      'clear storage',
    ]);
    // The record in memory is signed out and without a profile, yet `completedTutorial` is still
    // true even though the storage has been emptied.
    expect(result.current.user.user).toEqual({
      completedTutorial: true,
      hasProfile: false,
      signedIn: false,
    });
    expect(fakeIdentity.currentUser()).toBeNull();
    expect(sentEvents()).toEqual({ product: ['sign_out'], app: ['sign_out'] });
    await expectNothingOfTheMemberLeft();
  });

  it('with "No" leaves the member signed in and sends nothing', async () => {
    const alerts = catchAlerts();
    const { result } = await renderLeaving();

    await act(async () => result.current.signOut.trySignOut());
    await act(async () => alerts.press('No'));

    expect(steps()).toEqual([]);
    // Declining leaves the operation unstarted, which is a different status from one that ran and
    // failed.
    expect(result.current.signOut.status).toBe('not-requested');
    expect(result.current.user.user.signedIn).toBe(true);
    expect(fakeIdentity.currentUser()).not.toBeNull();
    expect(sentEvents()).toEqual({ product: [], app: [] });
    expect(await AsyncStorage.getItem(USER_STORAGE_KEY)).not.toBeNull();
  });

  it('still cleans up when push and the identity service fail, without a sign_out event', async () => {
    const alerts = catchAlerts();
    unregisterPush.mockRejectedValueOnce(new Error('offline'));
    const { result } = await renderLeaving();
    // Set after `renderLeaving`, because `signOut` becomes a mock only there. The push mock exists
    // from `beforeEach`, so its rejection could be queued earlier.
    jest
      .mocked(fakeIdentity.signOut)
      .mockRejectedValueOnce(new Error('auth/network-request-failed'));

    await act(async () => result.current.signOut.trySignOut());
    await act(async () => alerts.press('Yes'));

    // Failing to unregister push or to reach the identity service does not fail the operation;
    // what it costs is the event, which is expected to be absent below.
    await waitFor(() => expect(result.current.signOut.status).toBe('success'));
    expect(result.current.user.user.signedIn).toBe(false);
    expect(sentEvents()).toEqual({ product: [], app: [] });
    await expectNothingOfTheMemberLeft();
  });

  it('ends in failure when the storage cannot be cleared, with the record already signed out', async () => {
    const alerts = catchAlerts();
    const { result } = await renderLeaving();
    // Clearing the storage is the last step, so the record has already been reset when this fails.
    // That is why the status is 'error' while `signedIn` is false.
    jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(new Error('disk full'));

    await act(async () => result.current.signOut.trySignOut());
    await act(async () => alerts.press('Yes'));

    await waitFor(() => expect(result.current.signOut.status).toBe('error'));
    expect(result.current.signOut.error?.message).toBe('disk full');
    expect(result.current.user.user.signedIn).toBe(false);
    // The one alert is the question itself: a failed sign-out reports through `status` and
    // `error`, without a second alert.
    expect(alerts.shown).toHaveLength(1);
  });

  it('waits for the cache to be cleared before clearing the storage', async () => {
    const alerts = catchAlerts();
    const { result } = await renderLeaving();
    // Does nothing until `clearStore` is called, which replaces it with the function that resolves
    // the pending promise. The test thus decides when the cache counts as cleared.
    let finishCacheClear = () => {};
    jest.mocked(server.client.clearStore).mockImplementationOnce(() => {
      return new Promise((resolve) => {
        finishCacheClear = () => resolve([]);
      });
    });

    await act(async () => result.current.signOut.trySignOut());
    await act(async () => alerts.press('Yes'));
    // Waiting for 'clear cache' first gives the next check its meaning: before that point 'clear
    // storage' would be absent in any case.
    await waitFor(() => expect(steps()).toContain('clear cache'));
    expect(steps()).not.toContain('clear storage');

    await act(async () => finishCacheClear());
    await waitFor(() => expect(steps().at(-1)).toBe('clear storage'));
  });
});

describe('account deletion', () => {
  it('deletes the profile, then unregisters push, logs, signs out of the identity service and cleans up', async () => {
    const { result } = await renderLeaving();

    // Called directly, so no confirmation alerts are involved; those are checked with the More
    // tab.
    await act(() => result.current.deletion.deleteAccount());

    // The request is not among `steps`, so this list and the next do not show which came first.
    // The failure cases below do: when the server does not delete the profile, none of the steps
    // runs.
    expect(server.sent.map((request) => request.operationName)).toEqual(['deleteProfile']);
    expect(steps()).toEqual([
      'unregister push',
      'identity sign-out',
      `write ${USER_STORAGE_KEY}`,
      'clear cache',
      'clear storage',
    ]);
    expect(fakeIdentity.currentUser()).toBeNull();
    // Deletion signs out of the identity service as well, but logs only its own event and no
    // 'sign_out'.
    expect(sentEvents()).toEqual({ product: ['delete_profile'], app: ['delete_profile'] });
    expect(result.current.user.user).toEqual({
      completedTutorial: true,
      hasProfile: false,
      signedIn: false,
    });
    await expectNothingOfTheMemberLeft();
  });

  // A refusal by the server and a lost connection are treated alike: the member sees an alert and
  // stays signed in with all data in place.
  it.each<[string, Answer]>([
    ['refuses', { refuse: 'not allowed' }],
    ['cannot be reached', { offline: 'Network request failed' }],
  ])('shows the failure and changes nothing when the server %s', async (_case, answer) => {
    const alerts = catchAlerts();
    // Replaces the successful answer that `beforeEach` gave this operation.
    server.answer('deleteProfile', answer);
    const { result } = await renderLeaving();

    await act(() => result.current.deletion.deleteAccount());

    expect(alerts.shown).toEqual([expect.objectContaining({ title: 'Something went wrong...' })]);
    expect(result.current.deletion.error).toBeDefined();
    expect(steps()).toEqual([]);
    expect(unregisterPush).not.toHaveBeenCalled();
    expect(fakeIdentity.currentUser()).not.toBeNull();
    expect(sentEvents()).toEqual({ product: [], app: [] });
    expect(result.current.user.user.signedIn).toBe(true);
    // The seeded cache entry and the device token must still be there, since a failed deletion
    // leaves the member using the app as before.
    expect(server.client.cache.extract()).not.toEqual({});
    expect(await AsyncStorage.getItem('@deviceTokenId')).toBe('"token-row-1"');
  });
});
