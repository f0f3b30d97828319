// The Notifications screen on the app's navigator tree, over a server that answers the list, the
// unread count and the marks: what each kind of row opens or the alert for a gone target, the
// press event and mark, the empty states, and "Mark all as read".
import { ApolloClient, ApolloLink, type FetchResult, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createGraphqlCache } from '@/data/cache';
import {
  Achievement_Enum,
  Connection_Notification_Type_Enum,
  Notification_Type_Enum as Kind,
  Post_Reminder_Notification_Type_Enum,
  Reward_Enum,
  Reward_Unused_Reminder_Notification_Type_Enum,
} from '@/data/enums';
import type { NotificationFragment } from '@/data/generated/graphql';
import { Routes } from '@/foundation/routes';
import { appAnalyticsCalls } from '@/platform/app-analytics/fake';
import { productAnalyticsCalls } from '@/platform/product-analytics/fake';
import {
  MEMBER_ID,
  renderModalNavigator,
} from '@/shell/navigation/modal/testing/renderModalNavigator';
import {
  achievementDetail,
  commentDetail,
  commentThreadDetail,
  connectionDetail,
  groupDetail,
  notificationRow,
  postDetail,
  postReminderDetail,
  reactionDetail,
  reviewDetail,
  rewardDetail,
  rewardReminderDetail,
  senderRow,
} from '../../../../test-utils/notificationRows';

// Jest hoists these calls above the imports, so a factory cannot use an imported binding and has
// to require its fake itself.
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
// The fake this factory requires is the same module instance that the imports above read, so
// events tracked by the screen land in the very array the tests inspect. The same holds for the
// app analytics fake below.
jest.mock('@/platform/product-analytics', () => require('@/platform/product-analytics/fake'));
jest.mock('@/platform/app-analytics', () => require('@/platform/app-analytics/fake'));
// The screens a row opens are tested on their own; here they only have to be reached.
jest.mock('@/reviews/post-details/PostDetails', () => ({ PostDetails: () => null }));
jest.mock('@/reviews/details/ReviewDetails', () => ({ ReviewDetails: () => null }));
jest.mock('@/social/groups/GroupDetails', () => ({ GroupDetails: () => null }));
jest.mock('@/social/profile/member/ConnectionProfile', () => ({ ConnectionProfile: () => null }));

type Sent = { operationName: string; variables: Record<string, unknown> };

/**
 * State shared between a test and its Apollo link. The link reads `rows`, `unread` and `failMarks`
 * at the moment a request comes in, and appends to `sent`. A mark changes neither `rows` nor
 * `unread` here; it only shapes the answer.
 */
type Server = {
  rows: NotificationFragment[];
  unread: number;
  failMarks?: boolean;
  sent: Sent[];
};

/**
 * Builds the reply that both marks share. Each returned row carries `__typename` and `id`, by
 * which Apollo's cache normally finds the object it holds, so the new `is_viewed` can reach rows
 * already on screen without fetching the list again.
 */
function marked(ids: readonly string[]) {
  return {
    update_notification: {
      __typename: 'notification_mutation_response',
      returning: ids.map((id) => ({ __typename: 'notification', id, is_viewed: true })),
    },
  };
}

// Answers the list, the unread count and the marks; every other request waits forever.
function serverClient(server: Server) {
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const { operationName, variables } = operation;
        // Recorded before any answer is chosen, so requests that fail or stay unanswered are in
        // `sent` too.
        server.sent.push({ operationName, variables });
        const answer = (data: Record<string, unknown>) => observer.next({ data });
        if (operationName === 'notification') {
          answer({ notification: server.rows });
          observer.complete();
        } else if (operationName === 'countUnreadNotifications') {
          // No `complete` follows this answer, unlike the list and the marks, so the operation
          // stays open after delivering its count.
          answer({
            notification_aggregate: {
              __typename: 'notification_aggregate',
              aggregate: { __typename: 'notification_aggregate_fields', count: server.unread },
              nodes: [],
            },
          });
        } else if (
          operationName === 'viewSomeNotifications' ||
          operationName === 'viewAllNotifications'
        ) {
          // An error ends the observable, so the branch must return before it builds a normal
          // answer. `failMarks` affects both kinds of mark.
          if (server.failMarks) {
            observer.error(new Error('offline'));
            return;
          }
          // Marking some rows echoes the ids that were asked for. Marking all sends no ids the
          // link could echo, so it answers with every row the server holds.
          const ids =
            operationName === 'viewSomeNotifications'
              ? (variables.notificationIds as string[])
              : server.rows.map((row) => row.id);
          answer(marked(ids));
          observer.complete();
        }
      }),
  );
  return new ApolloClient({ cache: createGraphqlCache(), link });
}

/**
 * Each call builds a new client with its own cache, so no rows or viewed flags pass from one test
 * to the next.
 */
async function openNotifications(server: Server) {
  const app = await renderModalNavigator({ client: serverClient(server) });
  await app.navigate(Routes.Notifications);
  return app;
}

/**
 * The ids of the rows now drawn, in screen order. The `queryAll` form gives an empty array when
 * there are none, so callers can poll this inside `waitFor` while the list is loading.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^notification-row-/)
    .map((row) => String(row.props.testID).replace('notification-row-', ''));

/**
 * Gives one entry per event of that name, in call order. The properties are wrapped in an array
 * because `flatMap` removes one level: an event sent without properties stays as an `undefined`
 * entry, so one bare event gives `[undefined]` and not `[]`.
 */
function tracked(name: string) {
  return productAnalyticsCalls.flatMap((call) =>
    call.kind === 'track' && call.name === name ? [call.properties] : [],
  );
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a native dialog from being asked for, while the spy still
  // records the title and message.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Emptied in place, because the fake and this file hold the same array; the module lives for the
  // whole file, so events would otherwise carry over into the next test.
  productAnalyticsCalls.length = 0;
  appAnalyticsCalls.length = 0;
});
afterEach(() => alert.mockRestore());

describe('a row press', () => {
  // The three outcomes a case can expect. The loop below tells them apart by key: `opens` is
  // checked first, then `alerts`, and a `stays` outcome is whatever has neither, which means no
  // navigation and no alert.
  const opens = (name: string, params: object) => ({ opens: { name, params } });
  const alerts = (message: string) => ({ alerts: message });
  const stays = { stays: true };
  const post = (postId: string) => opens(Routes.PostDetails, { postId });
  const thread = (commentId: string) => opens(Routes.ReviewDetails, { commentId });
  const row = (id: string, type: Kind, fields: Partial<NotificationFragment>) =>
    notificationRow(id, type, fields);

  // Each case is a label for failure output, the row to show and the outcome of pressing it. Row
  // ids must be unique, since they pick the row to press and are compared with the marks sent. The
  // 21 cases are cut into parts of seven; cases added at the end all fall into the last part,
  // which has space for three more before it passes ten rows.
  const CASES: [string, NotificationFragment, object][] = [
    [
      'reply',
      row('c1', Kind.Comment, { comment_notification: commentDetail('review-9') }),
      thread('review-9'),
    ],
    [
      'reply that is gone',
      row('c2', Kind.Comment, { comment_notification: commentDetail(null) }),
      alerts('Looks like this comment was deleted'),
    ],
    [
      'thread reply',
      row('t1', Kind.CommentThread, {
        comment_thread_notification: commentThreadDetail('review-8'),
      }),
      thread('review-8'),
    ],
    [
      'reaction to a review',
      row('r1', Kind.Reaction, {
        comment_reaction_notification: reactionDetail({ postId: 'post-7' }),
      }),
      post('post-7'),
    ],
    [
      'reaction to a reply',
      row('r2', Kind.Reaction, {
        comment_reaction_notification: reactionDetail({ parentId: 'review-6' }),
      }),
      thread('review-6'),
    ],
    [
      'reaction that is gone',
      row('r3', Kind.Reaction, { comment_reaction_notification: reactionDetail(null) }),
      alerts('Looks like this reaction was deleted'),
    ],
    [
      'review',
      row('v1', Kind.Review, { review_notification: reviewDetail({ post_id: 'post-5' }) }),
      post('post-5'),
    ],
    [
      'review of a deleted post',
      row('v2', Kind.Review, { review_notification: reviewDetail({ post_id: null }) }),
      alerts('Looks like this post was deleted by its author'),
    ],
    [
      'deleted review',
      row('v3', Kind.Review, { review_notification: reviewDetail({ review_id: null }) }),
      alerts('Looks like this review was deleted'),
    ],
    [
      'invitation',
      row('p1', Kind.Post, { post_notification: postDetail('post-4') }),
      post('post-4'),
    ],
    [
      'invitation to a deleted post',
      row('p2', Kind.Post, { post_notification: postDetail(null) }),
      alerts('Looks like this post was deleted by its author'),
    ],
    [
      'prize request',
      row('w1', Kind.Reward, {
        reward_notification: rewardDetail(Reward_Enum.RewardGold, 'post-3'),
      }),
      post('post-3'),
    ],
    [
      'prize request for a deleted post',
      row('w2', Kind.Reward, { reward_notification: rewardDetail(Reward_Enum.RewardGold, null) }),
      alerts('Looks like this post was deleted by its author'),
    ],
    [
      'review reminder',
      row('m1', Kind.PostReminder, {
        post_reminder_notification: postReminderDetail(
          Post_Reminder_Notification_Type_Enum.Third,
          'post-2',
        ),
      }),
      post('post-2'),
    ],
    [
      'reminder of a deleted post',
      row('m2', Kind.PostReminder, {
        post_reminder_notification: postReminderDetail(
          Post_Reminder_Notification_Type_Enum.Initial,
          null,
        ),
      }),
      alerts('Looks like this post was deleted by its author'),
    ],
    [
      'prize reminder',
      row('u1', Kind.RewardUnusedReminder, {
        reward_unused_reminder_notification: rewardReminderDetail(
          Reward_Unused_Reminder_Notification_Type_Enum.First,
        ),
      }),
      stays,
    ],
    [
      'group',
      row('g1', Kind.Group, { group_notification: groupDetail('Pitch Club', 'group-1') }),
      opens(Routes.GroupDetails, { groupId: 'group-1' }),
    ],
    ['group that is gone', row('g2', Kind.Group, { group_notification: groupDetail(null) }), stays],
    [
      'connection',
      row('n1', Kind.Connection, {
        connection_notification: connectionDetail(Connection_Notification_Type_Enum.Requested),
      }),
      opens(Routes.ConnectionProfile, { profileId: 'ada' }),
    ],
    [
      'own level (the member as sender)',
      row('a1', Kind.Achievement, {
        from: senderRow(MEMBER_ID, 'Me', 'Myself'),
        profile_achievement_notification: achievementDetail(Achievement_Enum.AchievementGold),
      }),
      opens(Routes.ConnectionProfile, { profileId: MEMBER_ID }),
    ],
    ['course notice', row('i1', Kind.Interconnection, {}), stays],
  ];

  // The list draws its first ten rows at once; each part stays within them.
  const PARTS = [CASES.slice(0, 7), CASES.slice(7, 14), CASES.slice(14)];

  // One screen is opened per part and all its rows are pressed in turn, so every case leaves the
  // list focused for the next. The index is passed first because `%i` in the title takes the first
  // argument.
  it.each(PARTS.map((part, index) => [index + 1, part] as const))(
    'opens the row’s target or says it is gone, after the event and the mark (part %i)',
    async (_part, cases) => {
      const server: Server = {
        rows: cases.map(([, notification]) => notification),
        unread: 1,
        sent: [],
      };
      const app = await openNotifications(server);
      // All rows must be drawn before the first press, or `getByTestId` would throw for a row that
      // is still to come.
      await waitFor(() => expect(rowIds()).toHaveLength(cases.length));

      for (const [label, notification, outcome] of cases) {
        // Clears the recorded calls but keeps the empty implementation, so `calls[0]` below can
        // only be an alert raised by this press.
        alert.mockClear();
        await fireEvent.press(screen.getByTestId(`notification-row-${notification.id}`));
        // Taken before going back, while the opened screen is still focused. Only the first two
        // alert arguments, title and message, are kept, and the value is `undefined` when no alert
        // was shown.
        const seen = {
          route: app.current(),
          params: app.focused().at(-1)?.params,
          alert: alert.mock.calls[0]?.slice(0, 2),
        };
        if ('opens' in outcome) {
          const { name, params } = outcome.opens as { name: string; params: object };
          // The label is put on both sides so that a failing diff names the case. `toMatchObject`
          // allows params beyond the expected ones.
          expect({ label, route: seen.route, params: seen.params }).toMatchObject({
            label,
            route: name,
            params,
          });
          // The loose match above would let extra params pass, so these two are checked by name: a
          // post opened from a row must not carry a value for either.
          if (name === Routes.PostDetails) {
            expect(seen.params).toMatchObject({
              modalOptions: undefined,
              shouldNotRemind: undefined,
            });
          }
          // The next case presses a row of the same list, so the opened screen has to be left
          // first; the check at the end of the loop confirms it.
          await app.goBack();
        } else {
          // A press that opens nothing must leave the list focused. For a `stays` case the
          // expected alert is `undefined`, so an unexpected alert fails the test as well.
          expect({ label, route: seen.route, alert: seen.alert }).toEqual({
            label,
            route: Routes.Notifications,
            alert: 'alerts' in outcome ? ['Oops...', outcome.alerts] : undefined,
          });
        }
        expect(app.current()).toBe(Routes.Notifications);
      }

      // Every press told both services its kind and marked the unread row.
      const pressed = cases.map(([, notification]) => ({ type: notification.type }));
      // Compared as whole arrays, so a missing, doubled or reordered event fails. Rows whose
      // target is gone, and rows that open nothing, count like the others.
      expect(tracked('notification_press')).toEqual(pressed);
      expect(
        appAnalyticsCalls.filter((c) => c.name === 'notification_press').map((c) => c.parameters),
      ).toEqual(pressed);
      // Each press sends its own mark with a single id, not one batch: the first part expects
      // `[['c1'], ['c2'], ['t1'], …]`, in the order of the presses.
      expect(
        server.sent
          .filter((op) => op.operationName === 'viewSomeNotifications')
          .map((op) => op.variables.notificationIds),
      ).toEqual(cases.map(([, notification]) => [notification.id]));
    },
  );

  it('sends no mark for a row already viewed, and the name opens another member only', async () => {
    // The member's own id as sender is what makes this row's name lead nowhere, while pressing the
    // whole row does open the profile, as the table above shows.
    const own = notificationRow('own', Kind.Achievement, {
      is_viewed: true,
      from: senderRow(MEMBER_ID, 'Me', 'Myself'),
      profile_achievement_notification: achievementDetail(Achievement_Enum.AchievementGold),
    });
    const theirs = notificationRow('theirs', Kind.Post, {
      is_viewed: true,
      post_notification: postDetail('post-1'),
    });
    const server: Server = { rows: [own, theirs], unread: 0, sent: [] };
    const app = await openNotifications(server);
    await waitFor(() => expect(rowIds()).toEqual(['own', 'theirs']));

    // Names come in screen order, so index 0 belongs to `own` and index 1 to `theirs`. The first
    // press opens nothing, which is why the second can use the same query result.
    const names = screen.getAllByTestId('notification-sender');
    await fireEvent.press(names[0]!);
    expect(app.current()).toBe(Routes.Notifications);
    await fireEvent.press(names[1]!);
    expect(app.current()).toBe(Routes.ConnectionProfile);
    expect(app.focused().at(-1)?.params).toEqual({ profileId: 'ada' });
    await app.goBack();

    await fireEvent.press(screen.getByTestId('notification-row-theirs'));
    expect(app.current()).toBe(Routes.PostDetails);
    // Checked last, so it covers both name presses as well as the row press.
    expect(server.sent.some((op) => op.operationName === 'viewSomeNotifications')).toBe(false);
  });
});

describe('the list', () => {
  it('says there are none yet, and only “No results found” for a search', async () => {
    // With no rows and nothing unread, the screen shows the empty state and has no "Mark all as
    // read" button.
    await openNotifications({ rows: [], unread: 0, sent: [] });
    await waitFor(() => expect(screen.getByText('No notifications yet')).toBeTruthy());
    expect(
      screen.getByText(
        'Information about new posts, comments or connection requests will appear here',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('notificationsEmptyIcon')).toBeTruthy();
    expect(screen.queryByText('Mark all as read')).toBeNull();

    // Switched on only after the list has loaded, and before typing, so that the timer delaying
    // the search is created on the fake clock and can be moved by hand.
    jest.useFakeTimers();
    try {
      await fireEvent.changeText(screen.getByTestId('notificationsSearch'), 'zed');
      // Until the typed text takes effect the list waits with the spinner.
      expect(screen.queryByText('No notifications yet')).toBeNull();
      expect(screen.queryByText('No results found')).toBeNull();
      // Moves the clock past the typing delay. The asynchronous `act` also lets the resulting
      // state updates settle.
      await act(async () => jest.advanceTimersByTime(1000));
    } finally {
      // Restored even when an expectation above throws, as the `waitFor` below and the later tests
      // run on real time.
      jest.useRealTimers();
    }
    // The link ignores the search text and answers with the same empty rows, so only the active
    // search can account for the different message.
    await waitFor(() => expect(screen.getByText('No results found')).toBeTruthy());
    expect(screen.queryByText('No notifications yet')).toBeNull();
    expect(screen.getByTestId('notificationsEmptyIcon')).toBeTruthy();
  });

  it('marks all as read: the rows turn viewed and the button goes with the unread count', async () => {
    const rows = [
      notificationRow('one', Kind.Post, { post_notification: postDetail('post-1') }),
      notificationRow('two', Kind.Interconnection, { from: null }),
    ];
    const server: Server = { rows, unread: 2, sent: [] };
    await openNotifications(server);
    await waitFor(() => expect(rowIds()).toEqual(['one', 'two']));
    // A row without a sender is listed too, so every unread row can be opened.
    expect(screen.getAllByTestId('notification-unread')).toHaveLength(2);

    await fireEvent.press(screen.getByText('Mark all as read'));
    // The link returns both ids as viewed, and the markers vanish once those rows are updated.
    await waitFor(() => expect(screen.queryAllByTestId('notification-unread')).toHaveLength(0));
    // The request names the member and no row ids, unlike the mark sent by a single press.
    expect(
      server.sent.find((op) => op.operationName === 'viewAllNotifications')?.variables,
    ).toEqual({ userId: MEMBER_ID });
    // Exactly one event, sent without properties.
    expect(tracked('mark_notifications_as_read')).toEqual([undefined]);
  });

  it('tells the member when marking all fails, and leaves the rows unread', async () => {
    const rows = [notificationRow('one', Kind.Post, { post_notification: postDetail('post-1') })];
    // The list and the count still answer normally; only the marks fail, so the rows load first.
    await openNotifications({ rows, unread: 1, failMarks: true, sent: [] });
    await waitFor(() => expect(rowIds()).toEqual(['one']));
    await fireEvent.press(screen.getByText('Mark all as read'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Only the title is compared, so the message may change without breaking this test.
    expect(alert.mock.calls[0]?.[0]).toBe('Something went wrong...');
    // Queried after the alert, when the failure has been handled: the row must still show its
    // unread marker.
    expect(screen.getAllByTestId('notification-unread')).toHaveLength(1);
  });
});
