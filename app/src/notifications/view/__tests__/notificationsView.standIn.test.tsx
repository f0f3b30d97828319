// The unread flag, the viewed marks and the badge against the stand-in: notifications arrive
// when another member asks to connect, and the marks are read back from the server.
import { ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createMemberClients } from '../../../../test-utils/standInClient';
import { type StandInProcess, startStandInProcess } from '../../../../test-utils/standIn';
import { NotificationDocument, type NotificationQuery } from '@/data/generated/graphql';
import { logAmplitudeEvent } from '@/foundation/analytics';
import { fakeIdentity } from '@/platform/identity/fake';
import { fakePush } from '@/platform/push/fake';
import {
  clearAllLocalOpenedNotifications,
  getAllLocalOpenedNotifications,
  saveNotificationWasOpened,
  useNotificationsView,
} from '..';

// Only the two senders are replaced. The rest of the module stays real, so the hook still finds
// ANALYTICS_EVENTS, and both mocks return promises because viewNotifications chains catch on them.
jest.mock('@/foundation/analytics', () => ({
  ...jest.requireActual('@/foundation/analytics'),
  logAmplitudeEvent: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
}));
// Holds for the hooks as well as the tests, and has to exceed the waits inside one test: marking a
// single notification can use two waits of 20 seconds.
jest.setTimeout(90_000);

const SLOW = { timeout: 20_000 };
const MEMBERS = ['ann', 'ben', 'cy', 'dee', 'eve'];

let standIn: StandInProcess | undefined;
/**
 * Passed as a function because standIn is still undefined here; beforeAll assigns it later.
 */
const { clientOf, request, closeAll } = createMemberClients(() => standIn?.info);

beforeAll(async () => {
  standIn = await startStandInProcess(MEMBERS);
});

afterAll(async () => {
  closeAll();
  // The optional call covers a start that failed and left standIn undefined.
  await standIn?.stop();
});

async function renderView(memberId: string) {
  // The hook takes no member argument and reads the id from the session, so the session has to be
  // in place before the hook renders.
  fakeIdentity.reset();
  fakeIdentity.restoreSession(memberId);
  const client = clientOf(memberId);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return await renderHook(() => useNotificationsView(), { wrapper });
}

/** The member's notifications as the server holds them now. */
async function notificationsOf(memberId: string) {
  // With no-cache the query neither reads nor writes Apollo's cache, so the rows come from the
  // server and not from what a mutation just returned.
  const answer = await clientOf(memberId).query<NotificationQuery>({
    query: NotificationDocument,
    variables: { where: { to_id: { _eq: memberId } } },
    fetchPolicy: 'no-cache',
  });
  return answer.data.notification.map(({ id, is_viewed }) => ({ id, is_viewed }));
}

describe('the unread flag', () => {
  it('follows the live count and drops at sign-out', async () => {
    const view = await renderView('ann');
    // Until the first count arrives the flag has no stored value and reads false.
    expect(view.result.current.hasUnreadNotifications).toBe(false);

    await request('ben', 'ann');
    await waitFor(() => expect(view.result.current.hasUnreadNotifications).toBe(true), SLOW);

    // Signed out, the dot goes at once, before any count could say so: the next member to sign
    // in on this phone does not start with it.
    await act(async () => {
      await fakeIdentity.signOut();
    });
    // The stored flag still carries ann's id and the value true. It no longer matches the current
    // user id, so the hook returns false without waiting for a new count.
    expect(view.result.current.hasUnreadNotifications).toBe(false);
    view.unmount();
  });
});

describe('marking viewed', () => {
  it('marks one notification and lowers the badge once the server agrees; a failure leaves both', async () => {
    await request('ann', 'cy');
    await request('ben', 'cy');
    const [first] = await notificationsOf('cy');
    // The badge is not derived from the unread count, so it is set by hand to match the two
    // requests.
    fakePush.setBadge(2);
    const view = await renderView('cy');
    await waitFor(() => expect(view.result.current.hasUnreadNotifications).toBe(true), SLOW);

    await act(async () => {
      view.result.current.viewOneNotification('not-a-notification-id');
      // viewOneNotification returns nothing and swallows its failure, so there is no promise to
      // wait on. The pause gives the refusal time to come back before the badge is checked.
      await new Promise((done) => setTimeout(done, 500));
    });
    expect(fakePush.badge()).toBe(2);

    await act(async () => view.result.current.viewOneNotification(first!.id));
    // The badge is lowered only after the mutation resolves, from 2 to 1, so the server query that
    // follows cannot run ahead of the mark.
    await waitFor(() => expect(fakePush.badge()).toBe(1), SLOW);
    expect((await notificationsOf('cy')).filter((row) => !row.is_viewed)).toHaveLength(1);
    // One of two is still unread.
    expect(view.result.current.hasUnreadNotifications).toBe(true);
    view.unmount();
  });

  it('marks all, tells analytics, clears the badge and the dot', async () => {
    await request('ann', 'dee');
    await request('ben', 'dee');
    // Deliberately more than the two notifications: lowering once for each would leave 3, so only
    // a real reset gives 0.
    fakePush.setBadge(5);
    const view = await renderView('dee');
    await waitFor(() => expect(view.result.current.hasUnreadNotifications).toBe(true), SLOW);

    await act(() => view.result.current.viewNotifications());

    // The name is spelled out instead of taken from ANALYTICS_EVENTS, so a changed event name
    // fails here.
    expect(logAmplitudeEvent).toHaveBeenCalledWith('mark_notifications_as_read');
    expect(fakePush.badge()).toBe(0);
    expect((await notificationsOf('dee')).every((row) => row.is_viewed)).toBe(true);
    // The promise covers the mutation and the badge, which can be checked at once. The dot follows
    // the live count, which arrives separately and has to be waited for.
    await waitFor(() => expect(view.result.current.hasUnreadNotifications).toBe(false), SLOW);
    view.unmount();
  });

  it('sends the marks of opened local notifications once, and forgets them when accepted', async () => {
    await request('cy', 'eve');
    const [opened] = await notificationsOf('eve');
    const view = await renderView('eve');
    // Tapped twice, recorded once.
    saveNotificationWasOpened(opened!.id, true);
    saveNotificationWasOpened(opened!.id, true);
    expect(getAllLocalOpenedNotifications()).toEqual({ [opened!.id]: true });

    // The ids go out in one mutation and are forgotten only after it resolves; with the single id
    // removed, the store is back to an empty record.
    await act(() => view.result.current.migrateNotifications());

    expect(await notificationsOf('eve')).toEqual([{ id: opened!.id, is_viewed: true }]);
    expect(getAllLocalOpenedNotifications()).toEqual({});
    view.unmount();
  });

  it('keeps the marks of opened local notifications when the server refuses them', async () => {
    const view = await renderView('eve');
    saveNotificationWasOpened('not-a-notification-id', true);
    await act(async () => {
      // Unlike viewOneNotification, this call passes the failure on. The rejection comes before
      // the step that forgets the ids, so the mark remains for another attempt.
      await expect(view.result.current.migrateNotifications()).rejects.toThrow();
    });
    expect(getAllLocalOpenedNotifications()).toEqual({ 'not-a-notification-id': true });
    // The marks live in a module-level variable that outlasts the view, so this one has to be
    // removed by hand.
    clearAllLocalOpenedNotifications();
    view.unmount();
  });

  it('leaves the badge as it was when marking all fails', async () => {
    fakePush.setBadge(3);
    fakeIdentity.reset();
    fakeIdentity.restoreSession('ann');
    const client = clientOf('ann');
    // From here each operation through this client errors, the live count as well as the mutation.
    // The link is swapped before rendering so that the hook starts with it.
    client.setLink(
      new ApolloLink(
        () => new Observable((observer) => observer.error(new Error('the server is away'))),
      ),
    );
    const failing = await renderHook(() => useNotificationsView(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ApolloProvider client={client}>{children}</ApolloProvider>
      ),
    });
    await act(async () => {
      // The mutation rejects before resetBadgeCount is reached, which is why the badge keeps its
      // 3.
      await expect(failing.result.current.viewNotifications()).rejects.toThrow();
    });
    expect(fakePush.badge()).toBe(3);
    failing.unmount();
  });
});

describe('the badge', () => {
  it('never goes below 0', async () => {
    const view = await renderView('ann');
    // From 0 the count check skips the write; from 1 the badge is set to 1 - 1 = 0. Both starts
    // end at 0.
    for (const start of [0, 1]) {
      fakePush.setBadge(start);
      await act(() => view.result.current.decrementBadgeCount());
      expect(fakePush.badge()).toBe(0);
    }
    view.unmount();
  });
});
