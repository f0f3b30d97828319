/*
 * Checks the feedback prompt at three depths: the level worked out from two counts, the provider's
 * decision read through its hook, and the whole path in the app's navigator up to the stored
 * answer. A fake Apollo link answers the one query with chosen counts or an error. AsyncStorage is
 * emptied before each test, so a case starts with nothing stored unless it stores something
 * itself.
 */
import { ApolloClient, ApolloLink, ApolloProvider, Observable } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { errorThrownBy } from '../../../../test-utils/errorThrownBy';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { createGraphqlCache } from '@/data/cache';
import { FEEDBACK_FORM_URL } from '@/foundation/constants';
import { Routes } from '@/foundation/routes';
import { startNewRun } from '@/foundation/utils';
import { appAnalyticsCalls } from '@/platform/app-analytics/fake';
import { productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { renderModalNavigator } from '@/shell/navigation/modal/testing/renderModalNavigator';

import {
  FEEDBACK_MODAL_STATE_STORAGE_KEY,
  getCurrentFeedbackModalLevel,
  ShareFeedbackModalContextProvider,
  useShareFeedbackModalContext,
} from '..';
import { feedbackStatAnswer } from '../testing/feedbackStatAnswer';

// Jest lifts these calls above the imports, so the fakes have to be loaded with require inside the
// factory.
jest.mock('@/platform/product-analytics', () => require('@/platform/product-analytics/fake'));
jest.mock('@/platform/app-analytics', () => require('@/platform/app-analytics/fake'));

type Counts = { posts: number; comments: number } | 'fail';

// The server's counts for the signed-in member, or a failed request.
function feedbackClient(counts: Counts) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Other operations get no answer and stay loading, so they need no made-up data here.
        if (operation.operationName !== 'feedbackStat') return;
        if (counts === 'fail') {
          observer.error(new Error('offline'));
          return;
        }
        observer.next({ data: feedbackStatAnswer(counts.posts, counts.comments) });
        observer.complete();
      }),
  );
  return new ApolloClient({ cache: createGraphqlCache(), link });
}

/**
 * With nothing stored, the fallback is the text "null", which parses to null, so a test can tell
 * an absent state from a stored one.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(FEEDBACK_MODAL_STATE_STORAGE_KEY)) ?? 'null') as unknown;

function store(state: object) {
  return AsyncStorage.setItem(FEEDBACK_MODAL_STATE_STORAGE_KEY, JSON.stringify(state));
}

beforeEach(() => AsyncStorage.clear());

describe('getCurrentFeedbackModalLevel', () => {
  // The columns are own posts, comments received and the expected level. The smaller number of
  // full steps of five decides: 12 posts make 2 steps and 30 comments 6, so the level is 2, while
  // 4 posts give 0 despite 100 comments.
  it.each([
    [5, 4, 0],
    [5, 5, 1],
    [12, 30, 2],
    [30, 12, 2],
    [4, 100, 0],
  ])('%p own posts and %p comments received give level %p', (posts, comments, level) => {
    expect(getCurrentFeedbackModalLevel(feedbackStatAnswer(posts, comments))).toBe(level);
  });

  it('counts a missing answer or count as nothing', () => {
    expect(getCurrentFeedbackModalLevel(undefined)).toBe(0);
    // Both counts would give level 2. With the posts aggregate null, posts count as 0 and the
    // minimum falls to 0.
    const answer = feedbackStatAnswer(10, 10);
    expect(
      getCurrentFeedbackModalLevel({
        ...answer,
        post_aggregate: { ...answer.post_aggregate, aggregate: null },
      }),
    ).toBe(0);
  });
});

function renderProvider(counts: Counts) {
  // Made once outside the wrapper, so a rerender keeps the same client and cache.
  const client = feedbackClient(counts);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={client}>
        <ShareFeedbackModalContextProvider>{children}</ShareFeedbackModalContextProvider>
      </ApolloProvider>
    );
  }
  return renderHook(() => useShareFeedbackModalContext(), { wrapper: Wrapper });
}

describe('the decision', () => {
  it('holds once per run: opening the prompt turns it off for the rest of the run', async () => {
    const hook = await renderProvider({ posts: 5, comments: 5 });
    // The current level starts at 0, which is not above the stored 0, so nothing shows until the
    // counts have been asked for.
    await waitFor(() => expect(hook.result.current.shouldShowModal).toBe(false));
    await act(() => hook.result.current.checkIfModalShouldAppear());
    expect(hook.result.current.shouldShowModal).toBe(true);

    await act(async () => hook.result.current.onModalOpened());
    await hook.rerender({});
    expect(hook.result.current.shouldShowModal).toBe(false);
    // The counts give level 1 again, still above the stored 0; only the run's opened flag keeps
    // the prompt away.
    await act(() => hook.result.current.checkIfModalShouldAppear());
    expect(hook.result.current.shouldShowModal).toBe(false);
  });

  it('waits for the stored state when the counts arrive first', async () => {
    // Will hold the resolver of the mocked read, so that the test decides when the stored state
    // arrives. The empty function only stands in until then.
    let restore: (text: string | null) => void = () => undefined;
    // Applies to the next read alone, so it has to be set before the provider mounts and reads its
    // state.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((done) => (restore = done)));
    const hook = await renderProvider({ posts: 10, comments: 10 });
    await act(() => hook.result.current.checkIfModalShouldAppear());
    // Level 2 is known by now, but the stored state is not. Showing the prompt here could overrule
    // a stored "Don’t remind me".
    expect(hook.result.current.shouldShowModal).toBe(false);

    await act(async () =>
      restore(JSON.stringify({ doNotAskAgain: false, lastShowedAt: 0, modalLevel: 1 })),
    );
    expect(hook.result.current.shouldShowModal).toBe(true);
  });

  it('throws outside its provider', async () => {
    expect(await errorThrownBy(() => useShareFeedbackModalContext())).toEqual(
      new Error('Share feedback modal context cannot be null, please add a context provider.'),
    );
  });
});

describe('when the tab bar opens the prompt', () => {
  // Each row gives the counts, the state stored beforehand and whether the card opens. The level
  // has to be strictly higher than the stored one: 15 and 15 give 3, which is above 2, while 10
  // and 14 give 2, which is not.
  it.each([
    ['level 1 over nothing stored', { posts: 5, comments: 5 }, null, true],
    ['level 3 over a stored 2', { posts: 15, comments: 15 }, { modalLevel: 2 }, true],
    ['level 2 over a stored 2', { posts: 10, comments: 14 }, { modalLevel: 2 }, false],
    ['a level that fell below the stored one', { posts: 5, comments: 5 }, { modalLevel: 2 }, false],
    ['"Don’t remind me" stored', { posts: 50, comments: 50 }, { doNotAskAgain: true }, false],
    ['a failed count', 'fail', null, false],
  ] as const)('%s ', async (_case, counts, state, shown) => {
    // The row's state is spread last, so it overrides only the fields it names.
    if (state) await store({ doNotAskAgain: false, lastShowedAt: 0, modalLevel: 0, ...state });
    const app = await renderModalNavigator({ client: feedbackClient(counts) });
    if (shown) {
      await waitFor(() => expect(app.current()).toBe(Routes.FeedbackModal));
    } else {
      // Lets pending promises and state updates settle first; otherwise the check could pass
      // merely because the prompt had not come yet.
      await act(async () => undefined);
      expect(app.current()).toBe(Routes.Community);
      // Only an answer to the card writes anything.
      expect(await stored()).toEqual(
        state ? { doNotAskAgain: false, lastShowedAt: 0, modalLevel: 0, ...state } : null,
      );
    }
  });

  it('stores nothing when closed another way, and comes back at the next start', async () => {
    const client = feedbackClient({ posts: 5, comments: 5 });
    const first = await renderModalNavigator({ client });
    await waitFor(() => expect(first.current()).toBe(Routes.FeedbackModal));
    await first.goBack();
    expect(first.current()).toBe(Routes.Community);
    expect(await stored()).toBeNull();
    await first.unmount();

    // The opened flag belongs to the run and survives the unmount, so without a new run the second
    // start would show no prompt.
    startNewRun();
    const second = await renderModalNavigator({
      client: feedbackClient({ posts: 5, comments: 5 }),
    });
    await waitFor(() => expect(second.current()).toBe(Routes.FeedbackModal));
  });

  // The columns are the button, the links expected to be opened and the number of events each
  // analytics service gets.
  it.each([
    ['Give your feedback', [FEEDBACK_FORM_URL], 1],
    ['Not now', [], 0],
  ])(
    'stores the level answered with %s and the box ticked before it',
    async (button, opened, events) => {
      // Opening the form fails on purpose, to show that closing the card and storing the level do
      // not depend on it. The spy is not restored between rows, so its earlier calls are cleared.
      const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
      openURL.mockClear();
      // The fakes record into shared arrays, which are emptied in place so that the imported
      // references stay valid.
      appAnalyticsCalls.length = 0;
      productAnalyticsCalls.length = 0;
      const app = await renderModalNavigator({
        client: feedbackClient({ posts: 12, comments: 30 }),
      });
      await waitFor(() => expect(app.current()).toBe(Routes.FeedbackModal));

      await fireEvent.press(screen.getByText('Don’t remind me'));
      expect(screen.getByTestId('feedbackModalCheckbox')).toBeChecked();
      // The tick has to reach storage before either button is pressed.
      await waitFor(async () => expect(await stored()).toMatchObject({ doNotAskAgain: true }));

      await fireEvent.press(screen.getByText(button));
      expect(app.current()).toBe(Routes.Community);
      expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
      await waitFor(async () =>
        expect(await stored()).toEqual({ doNotAskAgain: true, lastShowedAt: 0, modalLevel: 2 }),
      );
      const sent = { screenName: 'Feedback modal' };
      // Filling an array of the given length gives one expected event for the first button and an
      // empty list for the second, so the same check proves that declining logs nothing.
      expect(appAnalyticsCalls.filter((call) => call.name === 'give_feedback')).toEqual(
        Array(events).fill({ name: 'give_feedback', parameters: sent }),
      );
      expect(productAnalyticsCalls.filter((call) => call.kind === 'track')).toEqual(
        Array(events).fill({ kind: 'track', name: 'give_feedback', properties: sent }),
      );
    },
  );
});
