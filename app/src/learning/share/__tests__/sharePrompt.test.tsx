/*
 * Runs the achievement share card and the provider that decides when it is due, with the snapshot,
 * analytics and identity platforms replaced by fakes. The card tests mount the modal navigator
 * with a client whose profile is at gold, press the real buttons, then compare the route, the fake
 * snapshot and the stored record. The forced-card tests render only the context hook inside its
 * provider and read shouldShowModal. Both halves share AsyncStorage, which has to be emptied
 * before each test because the provider reads its record from there.
 */
import { ApolloClient, ApolloLink, Observable, ApolloProvider } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Linking } from 'react-native';

import { errorThrownBy } from '../../../../test-utils/errorThrownBy';
import { profileQueryAnswer, profileRow } from '../../../../test-utils/profileAnswers';
import { createGraphqlCache } from '@/data/cache';
import { Achievement_Enum } from '@/data/enums';
import type { AchievementFragment } from '@/data/generated/graphql';
import { LINKEDIN_HOME_URL } from '@/foundation/constants';
import { Routes } from '@/foundation/routes';
import { appAnalyticsCalls } from '@/platform/app-analytics/fake';
import { fakeIdentity } from '@/platform/identity/fake';
import { fakeSnapshot } from '@/platform/snapshot/fake';
import {
  MEMBER_ID,
  renderModalNavigator,
} from '@/shell/navigation/modal/testing/renderModalNavigator';
import { SHARE_PROMPT_INTERVAL_MS } from '../shareAchievementRules';
import { useAchievementShareModalContext } from '../ShareAchievementModalContext';
import { ShareAchievementModalContextProvider } from '../ShareAchievementModalContextProvider';
import {
  INITIAL_SHARE_ACHIEVEMENT_MODAL_STATE,
  SHARE_ACHIEVEMENT_MODAL_STATE_STORAGE_KEY,
} from '../ShareAchievementModalState';

// Jest lifts these calls above the imports, and a factory may not use imported names, so each fake
// is loaded with require inside its factory. The test then imports the same fake modules and sees
// the state the screens wrote to.
jest.mock('@/platform/snapshot', () => require('@/platform/snapshot/fake'));
jest.mock('@/platform/product-analytics', () => require('@/platform/product-analytics/fake'));
jest.mock('@/platform/app-analytics', () => require('@/platform/app-analytics/fake'));

const level = (achievement: Achievement_Enum): AchievementFragment => ({
  __typename: 'profile_achievement',
  id: `level-${achievement}`,
  achievement,
  created_at: '2027-01-01T10:00:00',
  value: null,
  achievement_enum: { __typename: 'achievement', value: achievement, achievement_setting: null },
});

// The signed-in member, Ada Quill, at the gold level.
function goldMemberClient() {
  // A terminating link: it answers from memory and never forwards, so no request leaves the test.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Any other operation gets an observable that neither emits nor completes. Its query stays
        // loading instead of failing, which keeps unrelated errors off the screen.
        if (operation.operationName !== 'profile') return;
        const row = profileRow(MEMBER_ID, {
          last_achievement: [level(Achievement_Enum.AchievementGold)],
        });
        observer.next({ data: profileQueryAnswer(row) });
        observer.complete();
      }),
  );
  return new ApolloClient({ cache: createGraphqlCache(), link });
}

/**
 * A missing key reads as an empty object, so a test can tell "nothing was written" by comparing
 * with {}.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(SHARE_ACHIEVEMENT_MODAL_STATE_STORAGE_KEY)) ?? '{}') as {
    lastShowedAt?: number;
    lastSharedAchievement?: string;
    doNotAskAgain?: boolean;
  };

/**
 * The route parameters of the card. Without isForcedModal they open it in the button's form; the
 * first test adds the flag.
 */
const CARD = {
  achievement: Achievement_Enum.AchievementGold,
  firstName: 'Ada',
  fullName: 'Ada Quill',
};

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeSnapshot.reset();
});

describe('the badge card', () => {
  it('saves the forced card to the library, records the level and leads to LinkedIn', async () => {
    const app = await renderModalNavigator({ client: goldMemberClient() });
    await app.navigate(Routes.ShareAchievementModal, { ...CARD, isForcedModal: true });

    expect(await screen.findByText('Parlenza Gold Level')).toBeTruthy();
    expect(screen.getByText(/achieved Gold Level in the Parlenza/)).toBeTruthy();
    expect(screen.getByText('Ada Quill')).toBeTruthy();
    expect(screen.getByText("Don't ask me again")).toBeTruthy();
    // Opening the forced card counts as showing it. The write is asynchronous, so the record is
    // read again until the time is there.
    await waitFor(async () => expect((await stored()).lastShowedAt).toBeGreaterThan(0));

    await fireEvent.press(screen.getByText('Save to Library'));
    expect(await screen.findByText('Ready for Linkedin')).toBeTruthy();
    expect(fakeSnapshot.kept).toEqual([
      {
        uri: 'file:///tmp/parlenza-badge-level-achievement.png',
        fileName: 'parlenza-badge-level-achievement',
      },
    ]);
    // The level is recorded only through a save that succeeded; the failing cases below end with
    // an empty record.
    await waitFor(async () =>
      expect((await stored()).lastSharedAchievement).toBe(Achievement_Enum.AchievementGold),
    );
    expect(appAnalyticsCalls.map((call) => call.name)).toContain('save_achievement_screenshot');

    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await fireEvent.press(screen.getByText('Go to LinkedIn'));
    expect(open).toHaveBeenCalledWith(LINKEDIN_HOME_URL);
    // Going to LinkedIn must also close the success card, not just open the address, so that
    // coming back does not land on it.
    await waitFor(() =>
      expect(app.focused().map((route) => route.name)).not.toContain(
        Routes.SuccessShareAchievementModal,
      ),
    );
  });

  // The third column says whether the member gets an alert: a refused library shows none through
  // Alert, a failed capture shows exactly one.
  it.each([
    ['the library is not allowed', 'notPermitted' as const, false],
    ['the capture fails', 'captureFails' as const, true],
  ])('keeps the card open and the level unshared when %s', async (_, outcome, alerted) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Set after the reset in beforeEach and before the press, since the outcome has to be in place
    // when the save runs.
    fakeSnapshot.outcome = outcome;
    const app = await renderModalNavigator({ client: goldMemberClient() });
    await app.navigate(Routes.ShareAchievementModal, CARD);
    // The button's form: no check box, and opening is not counted.
    expect(await screen.findByText('Parlenza Gold Level')).toBeTruthy();
    expect(screen.queryByText("Don't ask me again")).toBeNull();
    await fireEvent.press(screen.getByText('Save to Library'));

    // The button being enabled again marks the end of the failed save. Checking the route and the
    // record earlier could pass while the save was still running.
    await waitFor(() => expect(screen.getByTestId('saveBadgeCard')).toBeEnabled());
    expect(app.current()).toBe(Routes.ShareAchievementModal);
    expect(await stored()).toEqual({});
    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0);
    alert.mockRestore();
  });
});

describe('the forced card', () => {
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={goldMemberClient()}>
        <ShareAchievementModalContextProvider>{children}</ShareAchievementModalContextProvider>
      </ApolloProvider>
    );
  }

  // The order matters: the session is restored before the provider mounts, then the profile and
  // the stored record settle, and only then is the check made that may turn shouldShowModal on.
  async function renderPrompt() {
    fakeIdentity.reset();
    fakeIdentity.restoreSession(MEMBER_ID);
    const view = await renderHook(useAchievementShareModalContext, { wrapper });
    // The profile arrives and the stored record is read.
    await act(async () => undefined);
    await act(async () => view.result.current.checkIfModalShouldAppear());
    return view;
  }

  it('is due once per run for a member at gold, after the profile tab checks', async () => {
    const { result, unmount } = await renderPrompt();
    expect(result.current.shouldShowModal).toBe(true);
    await act(async () => result.current.onModalOpened());
    expect(result.current.shouldShowModal).toBe(false);
    await act(async () => result.current.checkIfModalShouldAppear());
    expect(result.current.shouldShowModal).toBe(false);

    // Signing out clears the storage and unmounts the signed-in providers; signing in again
    // mounts them afresh, in the same run.
    await unmount();
    // With the storage emptied there is no lastShowedAt left, so the stored record alone would
    // make the card due again. The false below shows that the run itself is remembered beyond the
    // storage and the mounted provider.
    await AsyncStorage.clear();
    const again = await renderPrompt();
    expect(again.result.current.shouldShowModal).toBe(false);
  });

  // Times are counted back from when the case runs, not from when the table was read, which a
  // busy machine may leave seconds apart.
  const shownAgo = (ms: number) => () => ({ lastShowedAt: Date.now() - ms });
  // The time rows sit a minute either side of the interval of 259,200,000 ms: an age of
  // 259,140,000 is not over it, 259,260,000 is. The minute leaves room for a slow run without
  // changing the answer.
  it.each([
    ['shown exactly three days ago', shownAgo(SHARE_PROMPT_INTERVAL_MS - 60_000), false],
    ['shown over three days ago', shownAgo(SHARE_PROMPT_INTERVAL_MS + 60_000), true],
    ['"Don\'t ask me again" ticked', () => ({ doNotAskAgain: true }), false],
    [
      'gold already shared',
      () => ({ lastSharedAchievement: Achievement_Enum.AchievementGold }),
      false,
    ],
  ])('after a card %s is due', async (_, record, due) => {
    // Written before renderPrompt because the provider reads the record after mounting. Each row
    // overrides one field of the initial state, so that field alone decides the result.
    await AsyncStorage.setItem(
      SHARE_ACHIEVEMENT_MODAL_STATE_STORAGE_KEY,
      JSON.stringify({ ...INITIAL_SHARE_ACHIEVEMENT_MODAL_STATE, ...record() }),
    );
    const { result } = await renderPrompt();
    expect(result.current.shouldShowModal).toBe(due);
  });

  it('stores the check box at once, a toggle applied to the stored value', async () => {
    const { result } = await renderPrompt();
    // The setter takes an updater function; starting from an empty storage the toggle must end as
    // true.
    await act(async () => result.current.setDoNotAskAgain((current) => !current));
    await waitFor(async () => expect((await stored()).doNotAskAgain).toBe(true));
    expect(result.current.shouldShowModal).toBe(false);
  });

  it('stops a reader outside the provider', async () => {
    expect(await errorThrownBy(useAchievementShareModalContext)).toEqual(
      new Error('Share achievement modal context cannot be null, please add a context provider.'),
    );
  });
});
