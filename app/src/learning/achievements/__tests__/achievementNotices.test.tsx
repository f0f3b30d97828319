/*
 * Drives the unlock hook with a hand-made subscription and a fixed clock, and records the toasts
 * it asks for. Each test renders the hook through renderNotices, pushes rows with send and moves
 * time with wait. The starts list shows the filter of each subscription, which reveals the cursor,
 * while shown holds the announcements in order.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  Observable,
  type Observer,
} from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createGraphqlCache } from '@/data/cache';
import { Achievement_Enum } from '@/data/enums';
import type { AchievementFragment } from '@/data/generated/graphql';
import { ToastProvider, type ToastContextValue } from '@/foundation/toasts';
import { appAnalyticsCalls } from '@/platform/app-analytics/fake';
import { fakeIdentity } from '@/platform/identity/fake';
import { useAchievementUnlockNotices } from '../useAchievementUnlockNotices';

// Jest lifts these calls above the imports, so the factories load the fakes with require instead
// of using an imported name.
jest.mock('@/platform/product-analytics', () => require('@/platform/product-analytics/fake'));
jest.mock('@/platform/app-analytics', () => require('@/platform/app-analytics/fake'));

const A = Achievement_Enum;

/**
 * The id comes from the level alone, so sending a level again repeats the same row, which the
 * tests on repeats rely on.
 */
const row = (achievement: Achievement_Enum, createdAt: string, value: string | null = null) => ({
  __typename: 'profile_achievement' as const,
  id: `level-${achievement}`,
  achievement,
  created_at: createdAt,
  value,
  achievement_enum: {
    __typename: 'achievement' as const,
    value: achievement,
    achievement_setting: null,
  },
});

// The engine's achievements subscription: each start's variables, and messages on demand to the
// latest one.
function noticeEngine() {
  const starts: { where: unknown }[] = [];
  // Replaced on each new start, so send speaks to the newest subscription and not to one the hook
  // has left.
  let latest: Observer<unknown> | undefined;
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Any other operation stays open without an answer or an error, so it cannot affect the
        // result.
        if (operation.operationName !== 'achievements') return;
        starts.push(operation.variables as { where: unknown });
        latest = observer;
      }),
  );
  // The observer is not completed, so more messages can follow. Before a first start there is
  // none, and the optional call makes send do nothing.
  const send = (rows: AchievementFragment[]) =>
    act(async () => {
      latest?.next?.({ data: { profile_achievement: rows } });
    });
  return { client: new ApolloClient({ cache: createGraphqlCache(), link }), starts, send };
}

async function renderNotices() {
  fakeIdentity.reset();
  // The session is restored before the hook renders, so that the profile id is there for the first
  // filter.
  fakeIdentity.restoreSession('me');
  const engine = noticeEngine();
  const shown: string[] = [];
  const toasts: ToastContextValue = {
    // A missing score is recorded as the bare level. Rows carry null by default, so the hook has
    // to turn null into undefined, or the entry would end in "null".
    showAchievementUnlocked: (achievement, value) =>
      shown.push(value === undefined ? achievement : `${achievement} ${value}`),
    showConnectionAccepted: () => undefined,
    showPoorNetwork: () => undefined,
    showAiCoachTurnedOn: () => undefined,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={engine.client}>
      <ToastProvider value={toasts}>{children}</ToastProvider>
    </ApolloProvider>
  );
  const { unmount } = await renderHook(useAchievementUnlockNotices, { wrapper });
  // An empty act lets pending promises and effects settle, so the first subscription has started
  // when the helper returns.
  await act(async () => undefined);
  return { ...engine, shown, unmount };
}

/**
 * The async form also runs promise callbacks between timers, and act applies the React updates
 * they cause.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Set before each render, because the first cursor is expected to be exactly this time.
  jest.useFakeTimers({ now: Date.parse('2027-01-01T12:00:00Z') });
  // The fake's list is shared between tests and imported, so it is emptied in place instead of
  // being replaced.
  appAnalyticsCalls.length = 0;
});
afterEach(() => jest.useRealTimers());

it('follows the student’s own levels from the moment the app started', async () => {
  const { starts } = await renderNotices();
  // The first cursor is the clock's time in ISO form with milliseconds and Z. Later cursors are
  // the server's own text, which has neither.
  expect(starts[0]?.where).toEqual({
    _and: [
      { profile_id: { _eq: 'me' } },
      { created_at: { _gte: '2027-01-01T12:00:00.000Z' } },
      { profile: { role: { _eq: 'student' } } },
    ],
  });
});

it('announces a batch in its order, 30000 ms apart, and moves on from the server’s newest time', async () => {
  const { send, shown, starts } = await renderNotices();
  await send([
    row(A.AchievementBronze, '2027-01-01T12:00:05'),
    row(A.AchievementSilver, '2027-01-01T12:00:07'),
  ]);
  expect(shown).toEqual([A.AchievementBronze]);
  // The first level is shown at once and the second waits: it is absent at 29999 ms and due at
  // 30000.
  await wait(29_999);
  expect(shown).toEqual([A.AchievementBronze]);
  await wait(1);
  expect(shown).toEqual([A.AchievementBronze, A.AchievementSilver]);
  // The cursor is the newest row's own time, not the phone's clock.
  expect(JSON.stringify(starts.at(-1))).toContain('"_gte":"2027-01-01T12:00:07"');
  // One analytics call for each level announced, so two for this batch.
  expect(appAnalyticsCalls.map((call) => call.name)).toEqual(['achieve_level', 'achieve_level']);
});

it('shows a row of a later message at once, and never a row twice', async () => {
  const { send, shown, starts } = await renderNotices();
  await send([row(A.AchievementBronze, '2027-01-01T12:00:05')]);
  // 10 seconds is well inside the 30-second gap, yet the next level shows at once: the gap holds
  // within a message, not between messages.
  await wait(10_000);
  // Counted after the first message, so any growth comes from the second.
  const before = starts.length;
  // The restarted subscription sends the newest row again with the new one.
  await send([
    row(A.AchievementBronze, '2027-01-01T12:00:05'),
    row(A.AchievementSilver, '2027-01-01T12:00:15'),
  ]);
  expect(shown).toEqual([A.AchievementBronze, A.AchievementSilver]);
  expect(starts.length).toBeGreaterThan(before);
  // Two full gaps pass, to show that the repeated row is not waiting in a queue either.
  await wait(60_000);
  expect(shown).toEqual([A.AchievementBronze, A.AchievementSilver]);
});

it('announces a level once per run, also across sign-out and sign-in', async () => {
  const first = await renderNotices();
  // The server's clock runs a minute ahead of the phone's.
  await first.send([row(A.AchievementBronze, '2027-01-01T12:01:00')]);
  expect(first.shown).toEqual([A.AchievementBronze]);
  await wait(30_000);
  await first.unmount();

  // A new client and a new shown list, so what carries over is what the hook's code keeps beyond a
  // single mount.
  const second = await renderNotices();
  // The phone's clock reads 12:00:30 here, behind the row's 12:01:00. A cursor taken from the
  // phone would ask for the old row again.
  expect(JSON.stringify(second.starts.at(-1))).toContain('"_gte":"2027-01-01T12:01:00"');
  // Should the server send it again all the same, it is not announced again.
  await second.send([row(A.AchievementBronze, '2027-01-01T12:01:00')]);
  expect(second.shown).toEqual([]);
});

it('counts a coach level as announced and still waits after it; the quiz score goes with a level', async () => {
  const { send, shown } = await renderNotices();
  await send([
    row(A.AchievementCoachDefault, '2027-01-01T12:00:05'),
    row(A.AchievementElearningGold, '2027-01-01T12:00:06', '80'),
  ]);
  // The hook asks for a toast for the coach level as well, and the level behind it waits the full
  // gap.
  expect(shown).toEqual([A.AchievementCoachDefault]);
  await wait(30_000);
  expect(shown).toEqual([A.AchievementCoachDefault, `${A.AchievementElearningGold} 80`]);
});

it('leaves the cursor where it was after a message without rows', async () => {
  const { send, starts } = await renderNotices();
  await send([]);
  // Without rows there is no newest time to move to, and the single start shows that the
  // subscription was not restarted.
  expect(starts).toHaveLength(1);
});
