/*
 * Checks which analytics service a sender reaches and with exactly which name and parameters. Both
 * services are replaced by fakes that append their calls to arrays, and the tests compare those
 * arrays. The plain senders share one table of cases; the send-once hooks are mounted, redrawn and
 * remounted, because what they remember belongs to the mounted instance.
 */
import { renderHook } from '@testing-library/react-native';

import { appAnalyticsCalls } from '@/platform/app-analytics/fake';
import { productAnalyticsCalls } from '@/platform/product-analytics/fake';
import {
  amplitudeGetUserGroups,
  amplitudeInitUser,
  logAmplitudeEvent,
  logEvent,
  logLinkedInEvent,
  logNewPostEvent,
  useAmplitudeLogEvent,
  useLogEvent,
} from '..';

// Jest lifts these calls above the imports, so the senders load the fakes from the start.
// `requireActual` gives the same module as the imports of the fakes above, so the arrays read here
// are the ones the senders fill.
jest.mock('@/platform/app-analytics', () => jest.requireActual('@/platform/app-analytics/fake'));
jest.mock('@/platform/product-analytics', () =>
  jest.requireActual('@/platform/product-analytics/fake'),
);

beforeEach(() => {
  // Emptied in place, because the fakes go on appending to these same arrays and an imported
  // binding cannot be assigned.
  appAnalyticsCalls.length = 0;
  productAnalyticsCalls.length = 0;
});

// The start of product analytics is a set-up step, not an event; it is checked on its own.
function productEvents() {
  return productAnalyticsCalls.filter((call) => call.kind !== 'start');
}

describe('analytics senders', () => {
  it.each([
    {
      title: 'product analytics keeps a trailing blank',
      // The trailing blank is part of the stored event name and has to reach product analytics as
      // it is.
      send: () => logAmplitudeEvent('start_quiz ', { quizId: 'q1' }),
      product: [{ kind: 'track', name: 'start_quiz ', properties: { quizId: 'q1' } }],
      app: [],
    },
    {
      title: 'product analytics passes built names unchanged',
      send: () => logAmplitudeEvent('open_screen Tips & Advice'),
      product: [{ kind: 'track', name: 'open_screen Tips & Advice', properties: undefined }],
      app: [],
    },
    {
      title: 'app analytics trims the name at both ends',
      send: () => logEvent(' finish_quiz ', { score: 80 }),
      product: [],
      app: [{ name: 'finish_quiz', parameters: { score: 80 } }],
    },
    {
      title: 'a new-post tile goes to app analytics only',
      send: () => logNewPostEvent('Record New Video'),
      product: [],
      app: [{ name: 'select_post_type', parameters: { type: 'Record New Video' } }],
    },
    {
      title: 'a LinkedIn address on the first profile',
      // The first argument tells editing from creating and so picks the event name. The address
      // only decides whether anything is sent; it is not among the parameters.
      send: () => logLinkedInEvent(false, 'https://www.linkedin.com/in/someone'),
      product: [],
      app: [{ name: 'add_linkedin_on_create', parameters: undefined }],
    },
    {
      title: 'a LinkedIn address on an edited profile',
      send: () => logLinkedInEvent(true, 'https://www.linkedin.com/in/someone'),
      product: [],
      app: [{ name: 'add_linkedin_on_edit', parameters: undefined }],
    },
    {
      title: 'no LinkedIn address while editing',
      send: () => logLinkedInEvent(true, ''),
      product: [],
      app: [],
    },
    {
      title: 'no LinkedIn address on the first profile',
      send: () => logLinkedInEvent(false, undefined),
      product: [],
      app: [],
    },
    {
      title: 'the member id',
      send: async () => amplitudeInitUser('member-1'),
      product: [{ kind: 'setUserId', userId: 'member-1' }],
      app: [],
    },
    {
      title: 'group names',
      send: () => amplitudeGetUserGroups(['Team A', 'Team B']),
      product: [
        { kind: 'postInsertUserProperty', property: 'group name', values: ['Team A', 'Team B'] },
      ],
      app: [],
    },
    {
      title: 'an empty group list still sends',
      // An empty list and no list differ: the empty one is sent with no values, while undefined in
      // the next case sends nothing.
      send: () => amplitudeGetUserGroups([]),
      product: [{ kind: 'postInsertUserProperty', property: 'group name', values: [] }],
      app: [],
    },
    {
      title: 'no group list sends nothing',
      send: () => amplitudeGetUserGroups(undefined),
      product: [],
      app: [],
    },
  ])('$title', async ({ send, product, app }) => {
    // Both records are compared for each case, so an empty list in a row asserts that nothing went
    // to that service.
    await send();
    expect(productEvents()).toEqual(product);
    expect(appAnalyticsCalls).toEqual(app);
  });

  it('starts product analytics with the build key before the first call', async () => {
    // The test reads the unfiltered record, because `productEvents` leaves out the very call that
    // is checked here; index 0 shows that the start came before the event.
    await logAmplitudeEvent('open_post');
    expect(productAnalyticsCalls[0]).toEqual({ kind: 'start', apiKey: '' });
  });
});

/**
 * Puts the functions of both hooks on one mounted instance, so a single redraw or remount affects
 * them together.
 */
function useBothSenders() {
  return { ...useLogEvent(), ...useAmplitudeLogEvent() };
}

function tracked() {
  return productAnalyticsCalls.filter((call) => call.kind === 'track');
}

describe('send-once hooks', () => {
  it('send a name once per mounted instance, with the first parameters, and again after a remount', async () => {
    const first = await renderHook(useBothSenders);
    // Only the call with `n` 1 goes out. The name alone decides, so different parameters do not
    // make the later calls new. Each service still gets its own event, although both hooks are
    // given the same name.
    for (const n of [1, 2, 3]) {
      first.result.current.logEventOnce('open_screen', { n });
      first.result.current.logAmplitudeEventOnce('open_screen', { n });
    }
    // What has been sent must survive a redraw, so the call with `n` 4 adds nothing.
    await first.rerender({});
    first.result.current.logEventOnce('open_screen', { n: 4 });

    expect(appAnalyticsCalls).toEqual([{ name: 'open_screen', parameters: { n: 1 } }]);
    expect(tracked()).toEqual([{ kind: 'track', name: 'open_screen', properties: { n: 1 } }]);

    // Unmounting discards what was remembered, so the new instance sends the same name again, with
    // `n` 5.
    await first.unmount();
    const second = await renderHook(useBothSenders);
    second.result.current.logEventOnce('open_screen', { n: 5 });
    expect(appAnalyticsCalls).toHaveLength(2);
    expect(appAnalyticsCalls[1]).toEqual({ name: 'open_screen', parameters: { n: 5 } });
  });

  it('keeps one set per instance, keyed by the name as passed before trimming', async () => {
    // Two instances within one component, to show that they do not share what they have sent.
    const { result } = await renderHook(() => [useLogEvent(), useLogEvent()] as const);
    const [a, b] = result.current;
    // For `a` the names with and without the blank are two different keys, so both go out; `b` has
    // its own set and sends as well. Trimming comes after that check, which is why three equal
    // names are recorded.
    a.logEventOnce('start_quiz ');
    a.logEventOnce('start_quiz');
    b.logEventOnce('start_quiz ');

    expect(appAnalyticsCalls.map((call) => call.name)).toEqual([
      'start_quiz',
      'start_quiz',
      'start_quiz',
    ]);
  });
});
