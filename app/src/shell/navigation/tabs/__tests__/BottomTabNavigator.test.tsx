/*
 * Exercises the tab bar inside the whole modal navigator, so that prompts opened from the tabs can
 * be seen as focused routes. Two inputs are steered from here: the unread flag, read by a mocked
 * hook, and needUpdate, which answers the store check. Both are set back before each test, and a
 * test has to set its own values before it renders, since the checks start on mount. Deferred
 * promises let the later tests choose when an answer arrives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApolloClient, ApolloLink, Observable } from '@apollo/client';

import { createGraphqlCache } from '@/data/cache';
import { Routes } from '@/foundation/routes';
import { Palette } from '@/foundation/theme';
import { needUpdate } from '@/platform/store-version';
import { feedbackStatAnswer } from '@/reviews/feedback/testing/feedbackStatAnswer';
import { renderModalNavigator } from '../../modal/testing/renderModalNavigator';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock".
 */
let mockUnread = false;
jest.mock('@/notifications/view', () => ({
  ...jest.requireActual('@/notifications/view'),
  // The flag is read on each call of the hook, not when the factory runs, so a test can change it
  // before rendering.
  useNotificationsView: () => ({ hasUnreadNotifications: mockUnread }),
}));

let log: jest.SpyInstance;
beforeEach(() => {
  mockUnread = false;
  // The reset also clears the call count, which the test of a single store request relies on. The
  // default answer, null, opens no prompt.
  jest.mocked(needUpdate).mockReset().mockResolvedValue(null);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const STORE = 'https://apps.apple.com/app/id1';

/**
 * A promise settled from outside. The executor runs at once, so the real resolve has replaced the
 * empty function before the pair is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('tabs', () => {
  it('shows the five tabs, the four plain ones with their test ids', async () => {
    const app = await renderModalNavigator();
    // Community is the initial tab and comes last, so each press in the loop has to change the
    // current route.
    for (const tab of [Routes.Learning, Routes.Profile, Routes.More, Routes.Community]) {
      await fireEvent.press(screen.getByTestId(`${tab}TabButton`));
      expect(app.current()).toBe(tab);
    }
    const labels = [Routes.Community, Routes.Learning, Routes.Profile, Routes.More].map(
      (tab) => within(screen.getByTestId(`${tab}TabButton`)).getByText(/.+/).props.children,
    );
    expect(labels).toEqual(['Community', 'eLearning', 'My Profile', 'More']);
  });

  it('opens the new-video tab from the raised button, whose label turns blue there', async () => {
    const app = await renderModalNavigator();
    // The empty feed behind the tab bar offers its own "New video" button.
    const label = () => within(screen.getByTestId('newVideoTabButton')).getByText('New video');
    expect(label()).toHaveStyle({ color: Palette.black100 });
    await fireEvent.press(label());
    // The tab's own stack shows the post-type chooser.
    expect(app.current()).toBe(Routes.NewVideoOptions);
    expect(label()).toHaveStyle({ color: Palette.blue100 });
  });

  // Both values are run: a badge that is shown at all times would pass the first case and fail the
  // second.
  it.each([true, false])(
    'marks the profile tab while a notification is unread: %p',
    async (unread) => {
      mockUnread = unread;
      await renderModalNavigator();
      const badges = within(screen.getByTestId('ProfileTabButton')).queryAllByTestId('unreadBadge');
      expect(badges.length > 0).toBe(unread);
    },
  );
});

describe('start-up prompts', () => {
  // The whole focused entry is compared, so the store address must reach the modal as its storeUrl
  // parameter.
  it('opens the update prompt with the store address when the store has a later version', async () => {
    jest.mocked(needUpdate).mockResolvedValue({ isNeeded: true, storeUrl: STORE });
    const app = await renderModalNavigator();
    await waitFor(() =>
      expect(app.focused()).toEqual([
        { name: Routes.MissingOutModal, params: { storeUrl: STORE } },
      ]),
    );
    // Moving between tabs does not ask again.
    await app.goBack();
    await fireEvent.press(screen.getByTestId('ProfileTabButton'));
    expect(needUpdate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an up-to-date app', async () => ({ isNeeded: false, storeUrl: STORE })],
    ['no answer', async () => null],
  ])('stays on the tabs for %s', async (_case, answer) => {
    jest.mocked(needUpdate).mockImplementation(answer);
    const app = await renderModalNavigator();
    // Lets the pending answer settle first; without it the assertions could pass before the answer
    // had been handled.
    await act(async () => undefined);
    expect(app.current()).toBe(Routes.Community);
    expect(log).not.toHaveBeenCalled();
  });

  // A rejected check must neither open the prompt nor move the user off the first tab.
  it('only logs a failed check', async () => {
    const failure = new Error('store down');
    jest.mocked(needUpdate).mockRejectedValue(failure);
    const app = await renderModalNavigator();
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error checking for available app update: ', failure),
    );
    expect(app.current()).toBe(Routes.Community);
  });

  it('drops an answer that arrives after the tab bar has gone', async () => {
    const answer = deferred<{ isNeeded: boolean; storeUrl: string }>();
    jest.mocked(needUpdate).mockReturnValue(answer.promise);
    const app = await renderModalNavigator();
    await app.unmount();
    // The answer says an update is needed, so it would open the prompt if the tab bar were still
    // there.
    await act(async () => answer.resolve({ isNeeded: true, storeUrl: STORE }));
    expect(app.current()).toBeUndefined();
  });

  it('checks the feedback prompt once and opens it when the counts make it due', async () => {
    const counts = deferred<{ posts: number; comments: number }>();
    const requests: string[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          requests.push(operation.operationName);
          // Other operations are recorded but left pending for good, so only the feedback counts
          // can change what is shown.
          if (operation.operationName !== 'feedbackStat') return;
          void counts.promise.then(({ posts, comments }) => {
            observer.next({ data: feedbackStatAnswer(posts, comments) });
            observer.complete();
          });
        }),
    );
    const app = await renderModalNavigator({
      client: new ApolloClient({ cache: createGraphqlCache(), link }),
    });
    // The request has gone out but its answer is held back, so the app must still be on the first
    // tab.
    expect(requests.filter((name) => name === 'feedbackStat')).toHaveLength(1);
    expect(app.current()).toBe(Routes.Community);

    // Five posts and five comments make the prompt due. The count of requests is taken again
    // afterwards, because the renders that follow the answer must not send another.
    await act(async () => counts.resolve({ posts: 5, comments: 5 }));
    await waitFor(() => expect(app.current()).toBe(Routes.FeedbackModal));
    expect(requests.filter((name) => name === 'feedbackStat')).toHaveLength(1);
  });
});
