/*
 * Renders the More tab in a real navigator with fake analytics, mail and server, then presses rows
 * and checks what each one causes: a screen, an event, a mail, a share or an alert. `openMore`
 * builds the tree and `pressRow` drives it, while `sentEvents`, the caught alerts and
 * `server.sent` are what the tests read afterwards. The server and the analytics records are
 * shared by the whole file, so `beforeEach` renews them before a test opens the screen.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as MailComposer from 'expo-mail-composer';
import { Linking, Share, Text } from 'react-native';

import { FEEDBACK_FORM_URL, PRZ_EMAIL } from '@/foundation/constants';
import { getVersionString } from '@/foundation/utils/getVersionString';
import { appAnalyticsCalls } from '@/platform/app-analytics/fake';
import { productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { More } from '../More';
import { catchAlerts } from '../testing/alerts';
import { type FakeServer, createFakeServer } from '../testing/fakeServer';
import { MoreHarness } from '../testing/MoreHarness';

// The app's analytics module is swapped for its fake, and the test imports the same fake directly.
// Both get one module instance, so the array the app's calls land in is the one `sentEvents`
// reads.
jest.mock('@/platform/app-analytics', () => jest.requireActual('@/platform/app-analytics/fake'));
jest.mock('@/platform/product-analytics', () =>
  jest.requireActual('@/platform/product-analytics/fake'),
);
jest.mock('expo-mail-composer', () => ({ composeAsync: jest.fn() }));
// `AppVersion` imports this function from '@/foundation/utils', so the mock reaches it only while
// that module passes on the one at this path.
jest.mock('@/foundation/utils/getVersionString', () => ({ getVersionString: jest.fn() }));

/**
 * Texts and order are both compared, so a row that is added, moved or renamed must be changed here
 * as well.
 */
const ROWS = [
  'How to use this App',
  'Tips & Advice',
  'Meet the Coaches',
  'Book a coach',
  'Achievements & Prize Review',
  'AI Assistant Coach',
  'About Us & Our Vision',
  'Contact Us',
  'Share this App',
  'Terms of Service & Privacy Policy',
  'Give your feedback',
  'Sign out',
  'Delete account',
];

/**
 * The route names that eight of the thirteen rows lead to. The other five (contact, share,
 * feedback, sign out, delete account) open no route.
 */
const TARGETS = [
  'HowToUse',
  'TipsAndAdvice',
  'Coaches',
  'BookACoach',
  'AchievementBadges',
  'AiAssistantCoach',
  'AboutUs',
  'TermsAndPrivacy',
];

const Stack = createNativeStackNavigator();

/**
 * Takes the place of every destination and prints its route name and parameters as text, so a test
 * can check both at once: 'TipsAndAdvice {"type":"advice"}', or 'HowToUse {}' when no parameters
 * were passed.
 */
function Target() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

let server: FakeServer;

/**
 * Uses the `server` of the current test, so an override of a mock, a spy or `catchAlerts` belongs
 * before or after this call depending on whether drawing the screen already needs it; the version
 * mock, for one, must be set before.
 */
async function openMore() {
  await render(
    <MoreHarness client={server.client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="More" component={More} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </MoreHarness>,
  );
}

/**
 * The async act lets promises started by the press handler settle before the test goes on to its
 * checks.
 */
async function pressRow(title: string) {
  await act(async () => fireEvent.press(screen.getByText(title)));
}

/**
 * On the product side only 'track' calls count and other kinds are dropped; on the app side every
 * recorded call is returned. An empty result therefore means that no event was tracked, not that
 * the product fake was never called.
 */
function sentEvents() {
  return {
    product: productAnalyticsCalls.flatMap((call) =>
      call.kind === 'track' ? [{ name: call.name, properties: call.properties }] : [],
    ),
    app: appAnalyticsCalls,
  };
}

beforeEach(() => {
  server = createFakeServer({
    deleteProfile: {
      data: { delete_my_profile: { __typename: 'DeleteMyProfileOutput', result: true } },
    },
  });
  // The arrays belong to the fakes and outlive a test, so they are emptied in place. Otherwise the
  // events of one test would show up in the next.
  productAnalyticsCalls.length = 0;
  appAnalyticsCalls.length = 0;
  jest.mocked(getVersionString).mockReturnValue('1.4.0');
  jest.mocked(MailComposer.composeAsync).mockResolvedValue({ status: 'sent' } as never);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('More', () => {
  it('lists the thirteen rows in order, each with a chevron and a line, then the version', async () => {
    await openMore();
    expect(screen.getByText('More')).toBeTruthy();
    // The pattern matches every text that is not empty, in the order drawn. The filter then drops
    // the heading and the version, so the comparison fails on a missing, moved or repeated row
    // alike.
    const shown = screen.getAllByText(/./).map((node) => node.props.children as string);
    expect(shown.filter((text) => ROWS.includes(text))).toEqual(ROWS);
    expect(screen.getAllByTestId('moreItemChevron')).toHaveLength(13);
    expect(screen.getAllByTestId('moreItemSeparator')).toHaveLength(13);
    expect(screen.getByTestId('deleteAccountButton')).toBeTruthy();
    expect(screen.getByText('App version 1.4.0')).toBeTruthy();
  });

  it('has no version line in a build without a version', async () => {
    jest.mocked(getVersionString).mockReturnValue(undefined);
    await openMore();
    expect(screen.queryByText(/App version/)).toBeNull();
  });

  // The '{}' in each expected text also shows that the row passes no parameters.
  it.each([
    ['How to use this App', 'HowToUse {}'],
    ['Meet the Coaches', 'Coaches {}'],
    ['Book a coach', 'BookACoach {}'],
    ['Achievements & Prize Review', 'AchievementBadges {}'],
    ['About Us & Our Vision', 'AboutUs {}'],
    ['Terms of Service & Privacy Policy', 'TermsAndPrivacy {}'],
  ])('"%s" opens its screen and logs nothing itself', async (row, shown) => {
    await openMore();
    await pressRow(row);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(sentEvents()).toEqual({ product: [], app: [] });
  });

  // One opening is logged in two shapes. Product analytics gets a single name with the screen run
  // onto it, 'open_screen' + 'ai_assistant_coach' giving 'open_screenai_assistant_coach'; app
  // analytics gets the plain 'open_screen' with the screen as a parameter.
  it.each([
    [
      'Tips & Advice',
      'TipsAndAdvice {"type":"advice"}',
      'open_screenTips & Advice',
      'Tips & Advice',
    ],
    [
      'AI Assistant Coach',
      'AiAssistantCoach {}',
      'open_screenai_assistant_coach',
      'ai_assistant_coach',
    ],
  ])('"%s" opens its screen and logs the screen opening', async (row, shown, product, name) => {
    await openMore();
    await pressRow(row);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(sentEvents()).toEqual({
      product: [{ name: product, properties: undefined }],
      app: [{ name: 'open_screen', parameters: { screenName: name } }],
    });
  });

  it('writes to the contact mailbox, and logs it even when no mail can be composed', async () => {
    // Rejects once only, in place of the 'sent' answer from `beforeEach`. The event is still
    // expected, so it must not depend on the mail having been composed.
    jest.mocked(MailComposer.composeAsync).mockRejectedValueOnce(new Error('no mail account'));
    await openMore();
    await pressRow('Contact Us');
    expect(MailComposer.composeAsync).toHaveBeenCalledWith({ recipients: [PRZ_EMAIL] });
    expect(sentEvents()).toEqual({
      product: [{ name: 'contact_us', properties: undefined }],
      app: [{ name: 'contact_us', parameters: undefined }],
    });
  });

  it('opens the feedback form, and logs it even when the address cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    await openMore();
    await pressRow('Give your feedback');
    expect(Linking.openURL).toHaveBeenCalledWith(FEEDBACK_FORM_URL);
    expect(sentEvents()).toEqual({
      product: [{ name: 'give_feedback', properties: { screenName: 'More' } }],
      app: [{ name: 'give_feedback', parameters: { screenName: 'More' } }],
    });
  });

  it('shares the install invitation', async () => {
    // The share sheet answers that it was dismissed, and 'share_app' is expected all the same.
    jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await openMore();
    await pressRow('Share this App');
    expect(Share.share).toHaveBeenCalledWith({
      message: expect.stringContaining('Please install the Parlenza app'),
    });
    expect(sentEvents().app).toEqual([{ name: 'share_app', parameters: undefined }]);
  });

  it('asks before signing out', async () => {
    // Must run before the press, or the alert would not be recorded. No button is pressed here, so
    // the test stops at the question.
    const alerts = catchAlerts();
    await openMore();
    await pressRow('Sign out');
    expect(alerts.shown.map((alert) => alert.title)).toEqual(['Sign out']);
  });

  // The columns are the case's label, the alert buttons pressed in order, and the operations the
  // server should have received by the end.
  it.each([
    ['"Yes" then "Delete"', ['Yes', 'Delete'], ['deleteProfile']],
    ['"No"', ['No'], []],
    ['"Yes" then "Cancel"', ['Yes', 'Cancel'], []],
  ])('account deletion after %s', async (_case, presses, sent) => {
    const alerts = catchAlerts();
    await openMore();
    await act(async () => fireEvent.press(screen.getByText('Delete account')));
    // Each press gets its own act because the second alert, the one with "Delete" and "Cancel",
    // appears only after "Yes" in the first.
    for (const text of presses) await act(async () => alerts.press(text));

    // Both sides are cut to the same length. After "Yes" two alerts are compared; after "No" the
    // expected list shrinks to one, so a second question would fail the test. 'No' and 'Cancel'
    // are matched without a handler: they only close the alert.
    expect(alerts.shown.slice(0, 2)).toEqual(
      [
        {
          title: 'Delete account',
          message: 'Are you sure you want to delete your account?',
          buttons: [expect.objectContaining({ text: 'Yes' }), { text: 'No' }],
        },
        {
          title: 'Delete account',
          message: 'This action cannot be undone',
          buttons: [
            { text: 'Cancel', style: 'cancel' },
            expect.objectContaining({ text: 'Delete', style: 'destructive' }),
          ],
        },
      ].slice(0, presses[0] === 'Yes' ? 2 : 1),
    );
    // The request goes out only after both confirmations; in the other two cases the list must be
    // empty.
    expect(server.sent.map((request) => request.operationName)).toEqual(sent);
  });
});
