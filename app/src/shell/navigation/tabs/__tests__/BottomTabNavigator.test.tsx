import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Routes } from '../../../../foundation/routes';
import { Palette } from '../../../../foundation/theme';
import { needUpdate } from '../../../../platform/store-version';
import { renderModalNavigator } from '../../modal/testing/renderModalNavigator';

// The feedback prompt's state, which the test turns due as the server's answer would.
const mockCheckFeedback = jest.fn();
const mockFeedback = {
  due: false,
  listeners: new Set<() => void>(),
  subscribe(listener: () => void) {
    mockFeedback.listeners.add(listener);
    return () => mockFeedback.listeners.delete(listener);
  },
  turnDue() {
    mockFeedback.due = true;
    mockFeedback.listeners.forEach((listener) => listener());
  },
};
let mockUnread = false;
jest.mock('../placeholders', () => ({
  ...jest.requireActual('../placeholders'),
  useNotificationsView: () => ({ hasUnreadNotifications: mockUnread }),
  useShareFeedbackModalContext: () => ({
    shouldShowModal: require('react').useSyncExternalStore(
      mockFeedback.subscribe,
      () => mockFeedback.due,
    ),
    checkIfModalShouldAppear: mockCheckFeedback,
  }),
}));

let log: jest.SpyInstance;
beforeEach(() => {
  mockUnread = false;
  mockFeedback.due = false;
  mockCheckFeedback.mockClear();
  jest.mocked(needUpdate).mockReset().mockResolvedValue(null);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const STORE = 'https://apps.apple.com/app/id1';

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
    const label = () => screen.getByText('New video');
    expect(label()).toHaveStyle({ color: Palette.black100 });
    await fireEvent.press(label());
    // The tab's own stack shows the post-type chooser.
    expect(app.current()).toBe(Routes.NewVideoOptions);
    expect(label()).toHaveStyle({ color: Palette.blue100 });
  });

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
    await act(async () => undefined);
    expect(app.current()).toBe(Routes.Community);
    expect(log).not.toHaveBeenCalled();
  });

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
    await act(async () => answer.resolve({ isNeeded: true, storeUrl: STORE }));
    expect(app.current()).toBeUndefined();
  });

  it('checks the feedback prompt once and opens it when it turns due', async () => {
    const app = await renderModalNavigator();
    expect(mockCheckFeedback).toHaveBeenCalledTimes(1);
    expect(app.current()).toBe(Routes.Community);

    await act(async () => mockFeedback.turnDue());
    expect(app.current()).toBe(Routes.FeedbackModal);
    expect(mockCheckFeedback).toHaveBeenCalledTimes(1);
  });
});
