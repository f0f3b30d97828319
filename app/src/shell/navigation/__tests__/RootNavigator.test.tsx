/*
 * Runs the real root navigator inside a harness, with fakes for the identity service, incoming
 * links and push, and checks which flow appears for which user record. A test prepares storage,
 * links or the identity first, renders, then changes the record through a captured useUser result
 * or sends a link or a refused session. The fakes and AsyncStorage are shared by all tests here,
 * so they are reset before each one. Screens are recognised by test id, mostly with waiting
 * queries, since the signed-in flows load lazily.
 */
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { USER_STORAGE_KEY, type UseUserResult, type UserRecord, useUser } from '@/data/session';
import { fakeIdentity } from '@/platform/identity/fake';
import { emitLink, setInitialLink } from '@/platform/incoming-links/fake';
import { createGraphqlCache } from '@/data/cache';
import { feedbackStatAnswer } from '@/reviews/feedback/testing/feedbackStatAnswer';
import { RootHarness, storeUserRecord } from '../../testing/rootHarness';
import { navigationRef } from '../navigationRef';
import { RootNavigator } from '../RootNavigator';

// The fake stands in for the whole module, so the links that setInitialLink and emitLink provide
// reach the code under test.
jest.mock('@/platform/incoming-links', () => jest.requireActual('@/platform/incoming-links/fake'));

/**
 * Jest lets a mock factory refer to an outer variable only if its name starts with "mock". It is
 * read when the hook is called, not when the factory runs, so the constant is set by then.
 */
const mockSubscribe = jest.fn(async () => undefined);
jest.mock('@/notifications/push/usePushNotifications', () => ({
  usePushNotifications: () => ({
    subscribeToPushNotifications: mockSubscribe,
    unsubscribeFromPushNotifications: jest.fn(),
  }),
}));

// Runs before any render, because the app reads storage and the opening link as it starts.
// mockClear forgets the recorded calls but keeps the async implementation.
beforeEach(async () => {
  fakeIdentity.reset();
  await AsyncStorage.clear();
  setInitialLink(null);
  mockSubscribe.mockClear();
});

// The record's updates, as the account screens would make them.
let mockUser: UseUserResult | undefined;
/**
 * Sits beside the navigator and copies each new useUser result out of the tree, so a test can read
 * the current record and update it without going through a screen.
 */
function CaptureUser() {
  const user = useUser();
  useEffect(() => {
    mockUser = user;
  }, [user]);
  return null;
}

async function renderRoot() {
  await render(
    <RootHarness>
      <CaptureUser />
      <RootNavigator />
    </RootHarness>,
  );
}

/**
 * Wrapped in act so that the change of flow the new record causes is processed before the test
 * goes on.
 */
async function updateUser(fields: Partial<UserRecord>) {
  await act(async () => mockUser?.updateUser(fields));
}

// The one screen the root stack shows, by its test id.
async function shownScreen(): Promise<string> {
  // The pattern takes "tutorial" or any id ending in "Screen", so "splash" does not match and the
  // wait lasts until a flow is drawn. The query also fails on more than one match, which proves a
  // single screen is showing. A screen missing from the list gives "none".
  const ids = ['signInScreen', 'profileFormScreen', 'communityScreen'];
  await screen.findByTestId(/^tutorial$|Screen$/);
  return [...ids, 'tutorial'].find((id) => screen.queryByTestId(id) !== null) ?? 'none';
}

describe('RootNavigator', () => {
  it('shows the splash until the stored user record has been read', async () => {
    let finishRead: () => void = () => undefined;
    const read = jest.mocked(AsyncStorage.getItem);
    const readStored = read.getMockImplementation();
    // Only the user record's read waits; the other app-wide values are read as usual.
    read.mockImplementation((key, ...rest) => {
      // The first read of the user record puts the original implementation back and then hangs
      // until finishRead is called. Resolving with null means nothing was stored, which leads to
      // sign-in.
      if (key !== USER_STORAGE_KEY) return readStored?.(key, ...rest) ?? Promise.resolve(null);
      read.mockImplementation(readStored);
      return new Promise((resolve) => (finishRead = () => resolve(null)));
    });
    await renderRoot();
    expect(screen.getByTestId('splash')).toBeOnTheScreen();

    await act(async () => finishRead());
    expect(await screen.findByTestId('signInScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  // Row two shows that the other flags count for nothing without signedIn. Row four shows that the
  // profile is checked before the tutorial: a completed tutorial without a profile still leads to
  // the profile form.
  it.each<[Partial<UserRecord>, string]>([
    [{}, 'signInScreen'],
    [{ completedTutorial: true, hasProfile: true }, 'signInScreen'],
    [{ signedIn: true }, 'profileFormScreen'],
    [{ signedIn: true, completedTutorial: true }, 'profileFormScreen'],
    [{ signedIn: true, hasProfile: true }, 'tutorial'],
    [{ signedIn: true, hasProfile: true, completedTutorial: true }, 'communityScreen'],
  ])('with the record %j shows %s', async (record, expected) => {
    await storeUserRecord(record);
    await renderRoot();
    expect(await shownScreen()).toBe(expected);
  });

  it('opens the new-password screen for the reset link the app was opened with', async () => {
    setInitialLink('https://link.parlenza.app/signIn?mode=resetPassword&oobCode=c0de&lang=en');
    await renderRoot();
    expect(await screen.findByTestId('passwordResetScreen')).toBeOnTheScreen();
  });

  it('opens the new-password screen for a reset link that arrives while signed out', async () => {
    await renderRoot();
    await screen.findByTestId('signInScreen');
    await act(async () => emitLink('parlenza://signIn?oobCode=c0de'));
    expect(await screen.findByTestId('passwordResetScreen')).toBeOnTheScreen();

    // This link has another mode and no code, so it must neither close nor replace the reset
    // screen already open.
    await act(async () => emitLink('parlenza://signIn?mode=verifyEmail'));
    expect(screen.getByTestId('passwordResetScreen')).toBeOnTheScreen();
  });

  // Covers both ways a link comes in: the one the app was opened with, and one sent once the
  // community screen is up.
  it('ignores a reset link while a member is signed in', async () => {
    setInitialLink('parlenza://signIn?oobCode=c0de');
    await storeUserRecord({ signedIn: true, hasProfile: true, completedTutorial: true });
    await renderRoot();
    await screen.findByTestId('communityScreen');
    await act(async () => emitLink('parlenza://signIn?oobCode=c0de'));
    expect(screen.queryByTestId('passwordResetScreen')).toBeNull();
    expect(screen.getByTestId('communityScreen')).toBeOnTheScreen();
  });

  it('subscribes to push once per sign-in, once the member id is known', async () => {
    await renderRoot();
    await screen.findByTestId('signInScreen');
    // The account is signed in with the service, but the app has not taken the sign-in yet.
    await act(async () => fakeIdentity.signUp('member-1@example.test', 'secret'));
    expect(mockSubscribe).not.toHaveBeenCalled();

    // Moving from the tutorial to the community screen swaps the flow but keeps the signed-in
    // shell mounted, so the count stays at 1. Signing out unmounts the shell, and the next sign-in
    // mounts a new one, which makes it 2.
    await updateUser({ signedIn: true, hasProfile: true });
    await screen.findByTestId('tutorial');
    await updateUser({ completedTutorial: true });
    await screen.findByTestId('communityScreen');
    expect(mockSubscribe).toHaveBeenCalledTimes(1);

    // Only the app's record changes; the fake identity keeps its account. The profile and tutorial
    // flags stay set too, so signing in again leads straight to the community screen.
    await updateUser({ signedIn: false });
    await screen.findByTestId('signInScreen');
    await updateUser({ signedIn: true });
    await screen.findByTestId('communityScreen');
    expect(mockSubscribe).toHaveBeenCalledTimes(2);
  });
});

describe('the feedback prompt', () => {
  it('opens at most once per run, also across sign-out and sign-in', async () => {
    // A member of level 1 (5 own posts, 5 comments received), who never answered.
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          // Other operations get neither data nor completion, so they stay pending instead of
          // failing for lack of an answer.
          if (operation.operationName !== 'feedbackStat') return;
          observer.next({ data: feedbackStatAnswer(5, 5) });
          observer.complete();
        }),
    );
    const client = new ApolloClient({ cache: createGraphqlCache(), link });
    await storeUserRecord({ signedIn: true, hasProfile: true, completedTutorial: true });
    await render(
      <RootHarness client={client}>
        <CaptureUser />
        <RootNavigator />
      </RootHarness>,
    );
    await screen.findByText('Help us to improve our App');
    // Closes the prompt without answering it, so a later absence cannot be put down to a given
    // answer.
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('communityScreen');

    await updateUser({ signedIn: false });
    await screen.findByTestId('signInScreen');
    await updateUser({ signedIn: true });
    await screen.findByTestId('communityScreen');
    // Gives work still pending after the second sign-in a chance to run; without it the prompt
    // could be missing merely because the check came too early.
    await act(async () => undefined);
    expect(screen.queryByText('Help us to improve our App')).toBeNull();
  });
});

describe('a session the identity service no longer accepts', () => {
  async function storedKeys() {
    return [...(await AsyncStorage.getAllKeys())];
  }

  it.each([
    ['refused while the app runs (password changed elsewhere)', 'running'],
    ['already refused when the app starts', 'start'],
  ])('%s: the member is signed out and nothing of theirs stays stored', async (_, when) => {
    await storeUserRecord({ signedIn: true, hasProfile: true, completedTutorial: true });
    // A stored value besides the user record, so that the empty key list at the end shows the
    // clean-up reaches further than the record.
    await AsyncStorage.setItem('@ReviewDrafts', '{"post-1":"half a review"}');
    // For the start case the refusal has to come before the render, so the app never runs with an
    // accepted session.
    if (when === 'start') fakeIdentity.refuseSession();
    await renderRoot();
    if (when === 'running') {
      await screen.findByTestId('communityScreen');
      await act(async () => fakeIdentity.refuseSession());
    }

    expect(await screen.findByTestId('signInScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('communityScreen')).toBeNull();
    expect(mockUser?.user.signedIn).toBe(false);
    // The sign-in screen can appear while stored values are still being removed, so pending work
    // is let through before the keys are read.
    await act(async () => undefined);
    expect(await storedKeys()).toEqual([]);
  });
});
