// The post's screen on the app's own navigator tree over a scripted server: who gets the form,
// the order of a send, the question on leaving with a draft, and the exit from a deleted post.
import { ApolloClient, ApolloLink, Observable, type Observer } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton, Image } from 'react-native';

import { commentRow, postRow } from '../../../../test-utils/postAnswers';
import { scriptedSheet } from '../../../../test-utils/scriptedActionSheet';

import { startSignedInPhone } from '../../../../test-utils/signedInPhone';

import { createGraphqlCache } from '@/data/cache';
import { Chip_Enum } from '@/data/enums';
import type { FullPostFragment } from '@/data/generated/graphql';
import { Routes } from '@/foundation/routes';
import { appAnalyticsCalls } from '@/platform/app-analytics/fake';
import { productAnalyticsCalls } from '@/platform/product-analytics/fake';
import {
  MEMBER_ID,
  renderModalNavigator,
} from '@/shell/navigation/modal/testing/renderModalNavigator';

import { REVIEW_DRAFTS_STORAGE_KEY } from '../../draft';
import { templateCategory } from '../../test-utils/templateRows';
import { ReviewCommentModalType } from '../../prompts';
import { EXIT_GUARD_BUTTON_ORDER as ANDROID_ORDER } from '../../create/exitGuardButtonOrder.android';
import { EXIT_GUARD_BUTTON_ORDER as IOS_ORDER } from '../../create/exitGuardButtonOrder';

// Jest lifts these calls above the imports, so each factory requires its fake itself instead of
// using an imported name. The call lists imported from the fakes are the same arrays the app code
// writes to.
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/youtube-player', () => require('@/platform/youtube-player/fake'));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
jest.mock('@/platform/product-analytics', () => require('@/platform/product-analytics/fake'));
jest.mock('@/platform/app-analytics', () => require('@/platform/app-analytics/fake'));
// The scripted sheet takes its answer from `scriptedSheet.choice`, so a test sets the choice
// before it opens the sheet.
jest.mock(
  '@expo/react-native-action-sheet',
  () => require('../../../../test-utils/scriptedActionSheet').actionSheetModule,
);
// Resolves like the real call, so code that awaits it or chains on it keeps working.
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(async () => undefined) }));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

const POST = 'post-1';
/**
 * Written by someone other than the signed-in member, which is what brings up the form. The other
 * author fields come from a ready-made row so that the fragment stays complete.
 */
const THEIRS = postRow(POST, { author: { ...postRow('x').author, id: 'ada' } });
const CADENCE = Chip_Enum.VoiceCadence;
/**
 * The title and text here reappear in the pattern that the templates test expects.
 */
const TEMPLATES = [templateCategory('opening', 1, 'Opening', [['a', 'A warm start.']])];

type Sent = { operationName: string; variables: Record<string, unknown> };

/** A server that delivers the live post when told to and answers "createReview" as told. */
function scriptedServer(outcome: { fail: boolean } = { fail: false }) {
  // Filled before the outcome is decided, so a failed send is counted as well.
  const sent: Sent[] = [];
  // Observers of the post subscription, kept open so that a test can push several versions of the
  // post one after another.
  const live: Observer<unknown>[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { operationName, variables } = operation;
        if (operationName === 'currentPost') {
          live.push(observer);
          // Neither answers nor completes: the screen stays in its loading state until `deliver`
          // is called.
          return;
        }
        if (operationName === 'textReviewTemplates') {
          observer.next({ data: { text_review_template_category: TEMPLATES } });
          observer.complete();
          return;
        }
        // Any other operation is left pending, so no test can rely on its result.
        if (operationName !== 'createReview') return;
        sent.push({ operationName, variables });
        // An error ends the observable, and returning here keeps the success answer from following
        // it.
        if (outcome.fail) return observer.error(new Error('offline'));
        observer.next({
          data: { insert_review_one: { __typename: 'review', id: 'review-9', comment: null } },
        });
        observer.complete();
      }),
  );
  return {
    sent,
    client: new ApolloClient({ cache: createGraphqlCache(), link }),
    // Pushes to every subscription opened so far without looking at its post id. The async act
    // lets the resulting renders and effects settle before the test goes on.
    deliver: (post: FullPostFragment) =>
      act(async () => live.forEach((observer) => observer.next?.({ data: { post_by_pk: post } }))),
  };
}

/**
 * The order matters: the subscription exists only after navigating, so a post delivered earlier
 * would reach no one. The default server is built anew for each call, so tests share no requests.
 */
async function openPost(post: FullPostFragment, server = scriptedServer()) {
  const app = await renderModalNavigator({ client: server.client });
  await app.navigate(Routes.PostDetails, { postId: POST });
  await server.deliver(post);
  return { app, ...server };
}

/**
 * Moves the slider from 0 to `count`. The value is a fraction, and 0.4 turns up unchanged in both
 * the draft and the sent chips.
 */
async function rate(chip: string, count: number) {
  const slider = screen.getByTestId(`chipSliderControl-${chip}`);
  await fireEvent(slider, 'slidingStart', [0], 0);
  await fireEvent(slider, 'slidingComplete', [count], 0);
}

/**
 * An emptied draft keeps its entry with blank parts, so tests compare with this shape and not with
 * undefined.
 */
const EMPTY_DRAFT = { textComment: '', chips: {} };
/**
 * With nothing stored the fallback '{}' parses to an empty object, and the result is undefined
 * instead of a parse error.
 */
const storedDraft = async () =>
  JSON.parse((await AsyncStorage.getItem(REVIEW_DRAFTS_STORAGE_KEY)) ?? '{}')[POST];

let alert: jest.SpyInstance;
// The call lists are emptied in place, because the fakes hold on to the same arrays. Alerts do
// nothing by themselves, so a button acts only when a test presses it.
beforeEach(async () => {
  await startSignedInPhone();
  productAnalyticsCalls.length = 0;
  scriptedSheet.choice = undefined;
  appAnalyticsCalls.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The post's still frame is there.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(100, 100));
});
// Puts the real `Alert.alert` and `Image.getSize` back, so the next test spies on them afresh.
afterEach(() => jest.restoreAllMocks());

/** The buttons of the last alert, by their text. */
function alertButtons(): AlertButton[] {
  // The buttons are the third argument of `Alert.alert`. Without an alert the list is empty, the
  // optional press does nothing and the test fails at its next expectation.
  return (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
}

describe('who gets the form', () => {
  // One row for each reason tested here: being the author, and having a review among the comments.
  it.each([
    ['the author', postRow(POST, { author: { ...THEIRS.author, id: MEMBER_ID } })],
    ['a member who has reviewed', { ...THEIRS, comments: [commentRow('c1', MEMBER_ID)] }],
  ])('%s sees the post only, and leaves without a question, draft or not', async (_case, post) => {
    // Stored before the screen opens, so a draft really exists. That shows the question depends on
    // the right to review and not on the draft alone.
    await AsyncStorage.setItem(
      REVIEW_DRAFTS_STORAGE_KEY,
      JSON.stringify({ [POST]: { textComment: 'Left over', chips: { [CADENCE]: 0.4 } } }),
    );
    const { app } = await openPost(post);
    expect(screen.queryByText('Review & Rate')).toBeNull();
    expect(screen.queryByTestId(`chipSliderControl-${CADENCE}`)).toBeNull();
    await app.goBack();
    expect(alert).not.toHaveBeenCalled();
    expect(app.current()).not.toBe(Routes.PostDetails);
  });

  it('gives another member the form, and takes it away once their review arrives', async () => {
    const { deliver } = await openPost(THEIRS);
    expect(screen.getByText('Review & Rate')).toBeTruthy();
    // Arrives over the subscription that is already open, so the form has to go without the screen
    // being opened again.
    await deliver({ ...THEIRS, comments: [commentRow('c1', MEMBER_ID)] });
    expect(screen.queryByText('Review & Rate')).toBeNull();
  });
});

describe('sending a review', () => {
  it('asks once about a sliders-only review, then stores it, logs it and empties the draft', async () => {
    const { app, sent } = await openPost(THEIRS);
    await rate(CADENCE, 0.4);
    await fireEvent.press(screen.getByTestId('sendReviewButton'));
    // The no-media prompt takes the first press; nothing is sent.
    await waitFor(() => expect(app.current()).toBe(Routes.ReviewCommentModal));
    expect(app.focused().at(-1)?.params).toMatchObject({ type: ReviewCommentModalType.NoMedia });
    expect(sent).toEqual([]);
    // Closes the prompt without choosing anything in it; the next press then sends, which is the
    // "once" in the test's name.
    await app.goBack();

    await fireEvent.press(screen.getByTestId('sendReviewButton'));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Compares the whole input, so each absent part must be sent as null and the type must be
    // 'unselected' in both fields.
    expect(sent[0]?.variables).toEqual({
      comment: {
        type: 'unselected',
        type_prisma: 'unselected',
        post_id: POST,
        text_comment: null,
        audio_comment: null,
        video_comment: null,
      },
      chips: [{ chip: CADENCE, count: 0.4 }],
    });
    // The draft is emptied after the answer comes in and storage is asynchronous, hence the wait.
    await waitFor(async () => expect(await storedDraft()).toEqual(EMPTY_DRAFT));
    const giveReview = { name: 'give_review', parameters: { type: 'sliders', averageRate: 0.1 } };
    expect(appAnalyticsCalls).toContainEqual(giveReview);
    // Emptied: sliders only again, and leaving asks nothing.
    await app.goBack();
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps the review and its draft, logs nothing, and says so when it is not stored', async () => {
    const { app, sent } = await openPost(THEIRS, scriptedServer({ fail: true }));
    await rate(CADENCE, 0.4);
    await fireEvent.press(screen.getByTestId(`commentType-text`));
    // With a text of 80 characters a single press sends the review, with no prompt in between.
    await fireEvent.changeText(screen.getByTestId('reviewTextInput'), 'x'.repeat(80));
    await fireEvent.press(screen.getByTestId('sendReviewButton'));
    // The alert marks the end of the failed send, so the checks below see the final state: one
    // request made, with draft, field and screen as they were.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(sent).toHaveLength(1);
    expect(await storedDraft()).toEqual({ textComment: 'x'.repeat(80), chips: { [CADENCE]: 0.4 } });
    expect(screen.getByTestId('reviewTextInput').props.value).toBe('x'.repeat(80));
    // Only names are compared, since other events such as opening the screen may be in the list.
    expect(appAnalyticsCalls.map(({ name }) => name)).not.toContain('give_review');
    expect(app.current()).toBe(Routes.PostDetails);
  });

  it('sends no part before a chip is rated, also from a draft of text alone', async () => {
    // Rated, typed, then set back to 0 and saved: a text without any chip.
    const text =
      'A steady voice and a clear ending; the middle part could use one more pause.'.repeat(2);
    await AsyncStorage.setItem(
      REVIEW_DRAFTS_STORAGE_KEY,
      JSON.stringify({ [POST]: { textComment: text, chips: {} } }),
    );
    const { sent } = await openPost(THEIRS);
    // The draft is read asynchronously. Checking Send before the text has arrived would prove
    // nothing about a draft of text alone.
    await waitFor(() => expect(screen.getByTestId('reviewTextInput').props.value).toBe(text));
    expect(screen.getByTestId('sendReviewButton')).toBeDisabled();
    // Pressed although disabled, to show that the press has no effect and not just that the button
    // looks inactive.
    await fireEvent.press(screen.getByTestId('sendReviewButton'));
    expect(sent).toEqual([]);

    // The first rated chip is all that was lacking: the restored text and the chip now go out
    // together after one press.
    await rate(CADENCE, 0.4);
    await fireEvent.press(screen.getByTestId('sendReviewButton'));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]?.variables).toMatchObject({
      comment: { type: 'text', text_comment: { data: { text } } },
      chips: [{ chip: CADENCE, count: 0.4 }],
    });
  });
});

describe('templates', () => {
  /** Opens the templates over the form, (un)ticks template a and stores the choice. */
  async function toggleTemplate(app: Awaited<ReturnType<typeof openPost>>['app']) {
    // The post's screen stays mounted underneath, so the choice has to reach a form that is
    // already open.
    await app.navigate(Routes.TextReviewTemplates);
    await fireEvent.press(await screen.findByText('Opening'));
    // The same press ticks or unticks, so calling the helper twice chooses the template and then
    // removes it.
    await fireEvent.press(screen.getByTestId('reviewTemplateCheckBox'));
    await fireEvent.press(screen.getByTestId('storeTemplatesButton'));
    await app.goBack();
    expect(app.current()).toBe(Routes.PostDetails);
  }
  const field = () => screen.getByTestId('reviewTextInput').props.value as string;

  it('fills the review and its draft from the chosen templates, and empties both when the last goes', async () => {
    const { app } = await openPost(THEIRS);
    await rate(CADENCE, 0.4);
    await fireEvent.press(screen.getByTestId('commentType-text'));

    await toggleTemplate(app);
    // The name after "Hi" is left open and `[^]*` also crosses line breaks. The rest is exact: the
    // category in capitals, the template's title with a colon, its text and two closing line
    // breaks.
    expect(field()).toMatch(
      /^Hi .*, here is my feedback[^]*\n\nOPENING\n\nTa:\nA warm start\.\n\n$/,
    );
    await waitFor(async () => expect((await storedDraft()).textComment).toBe(field()));

    await toggleTemplate(app);
    // The greeting was added along with the template, so it has to disappear with the last one
    // too.
    expect(field()).toBe('');
    await waitFor(async () => expect((await storedDraft()).textComment).toBe(''));
  });
});

describe('leaving with a draft', () => {
  // Both order files are imported by path, so one run checks both layouts whatever platform Jest
  // resolves.
  it.each([
    ['iOS and the browser', IOS_ORDER, ['Delete my review', 'Save draft', 'Back to review']],
    ['Android', ANDROID_ORDER, ['Back to review', 'Save draft', 'Delete my review']],
  ])('lays the buttons out for %s', (_case, order, texts) => {
    const names = { delete: 'Delete my review', save: 'Save draft', back: 'Back to review' };
    expect(order.map((choice) => names[choice])).toEqual(texts);
  });

  // Each row gives the button, whether the screen stays and the draft left in storage. Going back
  // and saving keep the same draft and differ only in the screen; deleting alone empties it.
  it.each([
    ['Back to review', true, { textComment: '', chips: { [CADENCE]: 0.4 } }],
    ['Save draft', false, { textComment: '', chips: { [CADENCE]: 0.4 } }],
    ['Delete my review', false, EMPTY_DRAFT],
  ])('"%s" stays: %p, and leaves the draft %p', async (choice, stays, draft) => {
    const { app, deliver } = await openPost(THEIRS);
    await app.goBack();
    // Nothing rated yet: no question.
    expect(alert).not.toHaveBeenCalled();
    // The first visit ended without a question, so the screen is opened again. This starts a new
    // subscription, which needs its own delivery.
    await app.navigate(Routes.PostDetails, { postId: POST });
    await deliver(THEIRS);
    await rate(CADENCE, 0.4);
    await app.goBack();
    expect(alert).toHaveBeenCalledWith(
      'Exit without saving?',
      expect.stringContaining('without saving your review'),
      expect.any(Array),
      { cancelable: true },
    );
    // Runs the handler inside act, as it may navigate and change the draft.
    await act(async () =>
      alertButtons()
        .find(({ text }) => text === choice)
        ?.onPress?.(),
    );
    // Compared as a boolean so that one line covers both the row that stays and those that leave.
    expect(app.current() === Routes.PostDetails).toBe(stays);
    await waitFor(async () => expect(await storedDraft()).toEqual(draft));
  });
});

describe('a deleted post', () => {
  it('closes the screen and says the post is gone', async () => {
    const { app, deliver } = await openPost(THEIRS);
    await deliver({ ...THEIRS, is_deleted: true });
    await waitFor(() => expect(app.current()).not.toBe(Routes.PostDetails));
    // Matches the complete list of calls: one alert with just a title. The question about a draft
    // would show up here as a second call.
    expect(alert.mock.calls).toEqual([
      ['Post not found or was deleted', undefined, undefined, undefined],
    ]);
  });

  it('closes without that word when the member deleted the own post from this screen', async () => {
    const ownPost = postRow(POST, { author: { ...THEIRS.author, id: MEMBER_ID } });
    const { app, deliver } = await openPost(ownPost);
    // Change, reshare, delete, cancel: the third row, then "Yes" in the question.
    scriptedSheet.choice = 2;
    await fireEvent.press(screen.getByTestId('postMoreButton'));
    await act(async () =>
      alertButtons()
        .find(({ text }) => text === 'Yes')
        ?.onPress?.(),
    );
    // The scripted server answers no delete request, so the deleted post is delivered by hand, as
    // the live subscription would bring it.
    await deliver({ ...ownPost, is_deleted: true });
    await waitFor(() => expect(app.current()).not.toBe(Routes.PostDetails));
    // The "Yes" question is itself an alert, so the test looks for the one title and does not
    // expect an empty list.
    expect(alert.mock.calls.map(([title]) => title)).not.toContain('Post not found or was deleted');
  });
});

describe('opening analytics', () => {
  // The third column is the last app event and the fourth the expected 'open_post' events. The
  // empty list for the form means that none may be logged.
  it.each([
    ['the form', THEIRS, [{ name: 'open_screen', parameters: { screenName: 'Give review' } }], []],
    [
      'an own post',
      postRow(POST, { author: { ...THEIRS.author, id: MEMBER_ID } }),
      [{ name: 'open_screen', parameters: { screenName: 'Post Details', own: true } }],
      [{ name: 'open_post', properties: { own: true, postId: POST } }],
    ],
  ])('reports %s', async (_case, post, app, product) => {
    await openPost(post);
    // Looks at the last event only, as signing in and navigating may have logged others before it.
    expect(appAnalyticsCalls.slice(-1)).toEqual(app);
    expect(
      productAnalyticsCalls.filter((call) => 'name' in call && call.name === 'open_post'),
    ).toEqual(product.map((call) => expect.objectContaining(call)));
  });
});
