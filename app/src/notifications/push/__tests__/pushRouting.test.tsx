// Where an opened push leads, on the app's navigator tree: from the system tray, and from the
// local notification that showed it while the app was in front. Both go the same way.
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  InMemoryCache,
  Observable,
  type Operation,
} from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UserContainer } from '@/data/session';
import { Routes } from '@/foundation/routes';
import type { PushData } from '@/platform/push';
import { fakePush } from '@/platform/push/fake';
import {
  MEMBER_ID,
  renderModalNavigator,
} from '@/shell/navigation/modal/testing/renderModalNavigator';
import { storeUserRecord } from '@/shell/testing/rootHarness';
import { getAllLocalOpenedNotifications } from '../../view';
import { configureLocalNotifications, openNotification, options } from '../options';
import { usePushNotifications } from '../usePushNotifications';

// A server that takes the device registration and keeps every other request waiting, so the
// screens opened stay on their loading state; the requests sent are kept for reading.
function registeringClient(sent: Operation[]) {
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink((operation) => {
      // Recorded before the operation is answered or left waiting, so a test can read the
      // variables of a request that never completes.
      sent.push(operation);
      // An observable that neither emits nor completes keeps the request pending. Registration is
      // the exception because subscribing waits for its answer; held back, it would stall every
      // test here.
      if (operation.operationName !== 'registerDeviceToken') return new Observable(() => undefined);
      return Observable.of({
        data: {
          insert_device_token_one: { __typename: 'device_token', id: 'row-1', token: 'device' },
        },
      });
    }),
  });
}

/** The app as the entry starts it, signed in and subscribed to push. */
async function subscribedApp() {
  configureLocalNotifications(options);
  const sent: Operation[] = [];
  const client = registeringClient(sent);
  await storeUserRecord({ signedIn: true, hasProfile: true, completedTutorial: true }, MEMBER_ID);
  const app = await renderModalNavigator({ client });
  // The hook is rendered in a tree of its own, outside the navigator, so an opened push has to
  // reach the screens without a navigation context. Both trees share one client, and therefore one
  // record of sent requests.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <UserContainer>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </UserContainer>
  );
  const { result } = await renderHook(() => usePushNotifications(), { wrapper });
  await act(() => result.current.subscribeToPushNotifications());
  return { app, sent };
}

/**
 * The rows fix which field decides. A post id wins over a comment id, a profile id is enough
 * without a type, and a group push leads to the member's own profile tab without parameters. An
 * undefined target means that the app stays where it was.
 */
const ROUTES: [string, PushData, { name: string; params?: object } | undefined][] = [
  [
    'a post and a comment',
    { type: 'review', postId: 'p1', commentId: 'c1' },
    {
      name: Routes.PostDetails,
      params: { postId: 'p1', modalOptions: undefined, shouldNotRemind: undefined },
    },
  ],
  [
    'a comment',
    { type: 'comment', commentId: 'c1' },
    { name: Routes.ReviewDetails, params: { commentId: 'c1' } },
  ],
  [
    'a member of a connection',
    { type: 'connection', profileId: 'm2' },
    { name: Routes.ConnectionProfile, params: { profileId: 'm2' } },
  ],
  [
    'only a member',
    { profileId: 'm2' },
    { name: Routes.ConnectionProfile, params: { profileId: 'm2' } },
  ],
  ['a group', { type: 'group' }, { name: Routes.Profile }],
  ['nothing to open', { type: 'review' }, undefined],
];

// Every route below runs once per opener, twelve tests for the six rows, so a difference between
// the two paths shows up as one failing half.
describe.each([
  ['opened from the tray', (data: PushData) => fakePush.open({ messageId: 'm1', data })],
  [
    'shown in front, then tapped',
    (data: PushData) => {
      // The body is needed here: a foreground push without one is not shown, and there would be
      // nothing to tap.
      fakePush.receive({ messageId: 'm1', title: 'Comment reply', body: 'Ben replied', data });
      fakePush.tapLast();
    },
  ],
])('a push %s', (_path, openPush) => {
  it.each(ROUTES)('with %s', async (_case, data, expected) => {
    const { app } = await subscribedApp();
    await act(async () => openPush(data));
    const focused = app.focused().at(-1);
    // toEqual treats an undefined property like an absent one, so a row without params accepts a
    // route with no params key but rejects one that carries real parameters.
    if (expected)
      expect(focused).toEqual(expected.params ? expected : { ...expected, params: undefined });
    else expect(focused?.name).toBe(Routes.Community);
  });
});

describe('what opening does besides', () => {
  it('from the tray: marks it viewed on the server and refreshes the feed', async () => {
    const { sent } = await subscribedApp();
    await act(async () => fakePush.open({ data: { notificationId: 'n1', postId: 'p1' } }));
    const marks = sent.find(({ operationName }) => operationName === 'viewSomeNotifications');
    expect(marks?.variables).toEqual({ notificationIds: ['n1'] });
    // The feed may already have been requested when the app started, so the last request is the
    // one examined.
    const feed = sent.filter(({ operationName }) => operationName === 'posts').at(-1);
    expect(feed?.variables).toMatchObject({
      limit: 50,
      order_by: [{ created_at: 'desc' }],
      where: {
        _or: [
          { author_id: { _eq: MEMBER_ID } },
          { shared_with: { profile: { id: { _eq: MEMBER_ID } } } },
        ],
      },
    });
  });

  it('tapped in the app: records it for the Notifications screen and lowers the badge at once', async () => {
    await subscribedApp();
    // Starts above zero so that a change can be seen: the report that is no tap must leave 3, and
    // the tap must bring it to 2.
    fakePush.setBadge(3);
    fakePush.receive({
      messageId: 'm1',
      title: 'Review received',
      body: 'Ben reviewed',
      data: { notificationId: 'n7' },
    });
    // The facility also reports the notification it showed; that is no tap.
    act(() => openNotification({ userInteraction: false, data: fakePush.shown()[0]!.userInfo }));
    // Lets promises already under way settle, so the unchanged record and badge are not merely
    // read too early.
    await act(async () => undefined);
    expect(getAllLocalOpenedNotifications()).toEqual({});
    expect(fakePush.badge()).toBe(3);

    await act(async () => fakePush.tapLast());
    expect(getAllLocalOpenedNotifications()).toEqual({ n7: true });
    expect(fakePush.badge()).toBe(2);
  });
});
