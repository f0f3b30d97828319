// The card handlers on the app's own navigator tree: the feed, and a page opened over the post
// screen, are played by a probe that offers one press per handler on a chosen post.
import { ApolloClient, ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { File_Type_Enum } from '@/data';
import { createGraphqlCache } from '@/data/cache';
import { Routes } from '@/foundation/routes';
import { appAnalyticsCalls } from '@/platform/app-analytics/fake';
import { productAnalyticsCalls } from '@/platform/product-analytics/fake';
import {
  MEMBER_ID,
  renderModalNavigator,
} from '@/shell/navigation/modal/testing/renderModalNavigator';
import { navigationRef } from '@/shell/navigation/navigationRef';

import { HOST_ROUTE } from '../../../../test-utils/hostScreen';
import { scriptedSheet } from '../../../../test-utils/scriptedActionSheet';
import { fileRow, postRow } from '../../../../test-utils/postAnswers';
import { probeSubject } from '../../test-utils/PostActionsProbe';

// The audio, video and orientation modules are replaced by their fakes, so the navigator's real
// screens can mount without the native side.
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
// Answers at once with a name made from the position, so position 2 gives "frame-2" and no real
// video file is opened.
jest.mock('@/media/utils/createUniversalThumbnail', () => ({
  createUniversalThumbnail: async (_uri: string, position: number) => `frame-${position}`,
}));
jest.mock('@/platform/product-analytics', () => require('@/platform/product-analytics/fake'));
jest.mock('@/platform/app-analytics', () => require('@/platform/app-analytics/fake'));
// The feed's own cards are tested with the feed; here the probe plays its part.
jest.mock('../../feed/Community', () => ({
  // The probe is required inside the component because Jest lifts mock factories above the
  // imports, where an imported name could not yet be used.
  Community: () => {
    const { PostActionsProbe } = require('../../test-utils/PostActionsProbe');
    return <PostActionsProbe />;
  },
}));
// A second screen that shows the probe, so a card control can also be pressed on a page lying over
// the post screen. The probe is handed over through a function and is looked up later than this
// factory runs.
jest.mock('@/shell/more/about/AboutUs', () =>
  require('../../../../test-utils/hostScreen').hostedScreen(
    () => require('../../test-utils/PostActionsProbe').PostActionsProbe,
  ),
);

/**
 * The "mock" prefix is what lets a lifted factory refer to this variable. The factory below reads
 * it only when the hook is called, after the constant has its value.
 */
const mockSelectAndUploadVideo = jest.fn(async () => undefined);
jest.mock('@/media/upload/post/useSelectAndUploadVideo', () => ({
  useSelectAndUploadVideo: () => ({ selectAndUploadVideo: mockSelectAndUploadVideo }),
}));

jest.mock(
  '@expo/react-native-action-sheet',
  () => require('../../../../test-utils/scriptedActionSheet').actionSheetModule,
);

/**
 * The author's id equals the signed-in member's, which is the condition for the options sheet to
 * open. The row built for "x" only lends the remaining author fields.
 */
const OWN_POST = postRow('post-1', {
  author: { ...postRow('x').author, id: MEMBER_ID },
  video: fileRow('video-1', { url: 'https://files.test/video-1.mp4' }),
});
/**
 * The author "ada" is not the signed-in member, so the options stay closed and the name leads to a
 * profile.
 */
const THEIR_POST = postRow('post-2', { author: { ...postRow('x').author, id: 'ada' } });

type Sent = { operationName: string; variables: Record<string, unknown> };

// Answers "updatePost" as the server would, or fails it; every other request waits forever.
function updatingClient(outcome: { fail: boolean }, sent: Sent[]) {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded before the outcome is decided, so a failing update is counted as sent too.
        sent.push({ operationName: operation.operationName, variables: operation.variables });
        if (operation.operationName !== 'updatePost') return;
        // The error rejects the mutation's promise, which is what drives the catch branch of
        // usePostDeleting.
        if (outcome.fail) {
          observer.error(new Error('offline'));
          return;
        }
        // The id is echoed from the request, so the same link can answer for whichever post is
        // being deleted.
        const { id } = operation.variables.where as { id: string };
        observer.next({
          data: {
            update_post_by_pk: {
              __typename: 'post',
              id,
              author_id: MEMBER_ID,
              created_at: OWN_POST.created_at,
              description: OWN_POST.description,
              thumbnail_id: OWN_POST.thumbnail.id,
              video_id: OWN_POST.video.id,
              updated_at: '2027-01-01T10:00:00',
            },
          },
        });
        observer.complete();
      }),
  );
  return new ApolloClient({ cache: createGraphqlCache(), link });
}

async function press(key: string) {
  // Hidden elements are left out because a covered screen may stay mounted with its own probe.
  // Counting both would make the lookup find two matches and throw.
  await fireEvent.press(screen.getByTestId(`press-${key}`, { includeHiddenElements: false }));
}

function focusedRoute() {
  // Only the name and params are taken, so the key the navigator generates for a route does not
  // enter the comparisons.
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

// The call lists are emptied in place, since the fakes go on writing into the same arrays.
// Clearing the mocks forgets their calls but keeps the implementations passed to jest.fn.
beforeEach(() => {
  probeSubject.post = OWN_POST;
  scriptedSheet.choice = undefined;
  scriptedSheet.offered = [];
  productAnalyticsCalls.length = 0;
  appAnalyticsCalls.length = 0;
  jest.clearAllMocks();
});

describe('where the card controls lead', () => {
  // Under toEqual an undefined property and an absent one are equal, so these two entries check
  // that no earlier value is left rather than that the keys exist.
  const reset = { modalOptions: undefined, shouldNotRemind: undefined };

  // Each row names the control pressed, the route it opens and that route's params. Rating and
  // hiding reviews share one result; only showing more reviews passes false for
  // canShowMoreReviewsButton.
  it.each([
    ['rate', Routes.PostDetails, { postId: 'post-1', canShowMoreReviewsButton: true, ...reset }],
    [
      'showMoreReviews',
      Routes.PostDetails,
      { postId: 'post-1', canShowMoreReviewsButton: false, ...reset },
    ],
    [
      'hideAllReviews',
      Routes.PostDetails,
      { postId: 'post-1', canShowMoreReviewsButton: true, ...reset },
    ],
    ['transcription', Routes.PostTranscription, { postId: 'post-1', ...reset }],
    ['sharedWith', Routes.SharedWith, { postId: 'post-1' }],
    ['comment', Routes.ReviewDetails, { commentId: 'review-1', shouldShowExpanded: true }],
    [
      'play',
      Routes.ExpandedVideo,
      {
        uri: 'https://files.test/video-1.mp4',
        subtitles: 'WEBVTT',
        watchEvents: ['watch_10_percent_post', 'watch_80_percent_post'],
      },
    ],
  ])('%s opens %s from the feed', async (key, route, params) => {
    await renderModalNavigator();
    await press(key);
    expect(focusedRoute()).toEqual({ name: route, params });
  });

  // The post screen is opened first with both prompt options set, then covered, then reached again
  // from the card. If either option survived, the comparison would find 'ReviewTooHigh' or true
  // where undefined is expected.
  it('clears the prompt options an earlier visit left on the post screen', async () => {
    const app = await renderModalNavigator();
    await app.navigate(Routes.PostDetails, {
      postId: 'post-1',
      canShowMoreReviewsButton: true,
      modalOptions: { type: 'ReviewTooHigh' },
      shouldNotRemind: true,
    });
    // The card's control on a screen over the open post screen leads back to it.
    await app.navigate(HOST_ROUTE);
    await press('showMoreReviews');
    expect(focusedRoute()).toEqual({
      name: Routes.PostDetails,
      params: { postId: 'post-1', canShowMoreReviewsButton: false, ...reset },
    });
  });

  it("opens another member's profile from their name, and nothing from the member's own", async () => {
    const app = await renderModalNavigator();
    // The own name is pressed first, because the press that does navigate takes the focus away
    // from the feed.
    await press('author');
    expect(app.current()).toBe(Routes.Community);

    probeSubject.post = THEIR_POST;
    await press('author');
    expect(focusedRoute()).toEqual({
      name: Routes.ConnectionProfile,
      params: { profileId: 'ada' },
    });
  });
});

describe("the own post's options", () => {
  const uploaded = fileRow('f', { is_uploaded: true });
  const pending = fileRow('f', { is_uploaded: false });

  // A post counts as ready only with both files uploaded, so one row leaves the video pending and
  // another the thumbnail. Both end in the same shorter sheet.
  it.each([
    ['a ready post', {}, ['Change thumbnail & description', 'Reshare', 'Delete', 'Cancel']],
    [
      'a ready YouTube post',
      { video: fileRow('yt', { type: File_Type_Enum.Youtube }) },
      ['Change description', 'Reshare', 'Delete', 'Cancel'],
    ],
    [
      'a post without its video',
      { video: pending },
      ['Upload the video from Library', 'Delete', 'Cancel'],
    ],
    [
      'a post without its thumbnail',
      { video: uploaded, thumbnail: pending },
      ['Upload the video from Library', 'Delete', 'Cancel'],
    ],
  ])('offers its rows for %s', async (_label, fields, rows) => {
    probeSubject.post = { ...OWN_POST, ...fields };
    await renderModalNavigator();
    await press('more');
    // Cancel is the last row and Delete the one before it, whatever the length: four rows give
    // indexes 3 and 2, three rows give 2 and 1.
    expect(scriptedSheet.offered).toEqual([
      {
        options: rows,
        cancelButtonIndex: rows.length - 1,
        destructiveButtonIndex: rows.length - 2,
        tintColor: '#202639',
      },
    ]);
  });

  it("offers nothing for another member's post", async () => {
    probeSubject.post = THEIR_POST;
    await renderModalNavigator();
    await press('more');
    expect(scriptedSheet.offered).toEqual([]);
  });

  // The number in each case is the index of the row chosen on the sheet: 0 is the edit row and 1
  // is Reshare for a ready post.
  it.each([
    [
      'edits a ready post from its thumbnail',
      {},
      0,
      Routes.EditThumbnail,
      {
        originNavigationKey: Routes.Community,
        isEditing: true,
        uri: 'https://files.test/video-1.mp4',
      },
    ],
    [
      'edits a YouTube post from its description',
      { video: fileRow('yt', { type: File_Type_Enum.Youtube }) },
      0,
      Routes.EditDescription,
      {},
    ],
    ['reshares a post', {}, 1, Routes.SelectConnections, { uri: '' }],
  ])('%s', async (_label, fields, choice, route, params) => {
    // One object serves as both the pressed post and the expected param, since the routes receive
    // the whole post and not just its id.
    const post = { ...OWN_POST, ...fields };
    probeSubject.post = post;
    scriptedSheet.choice = choice;
    await renderModalNavigator();
    await press('more');
    expect(focusedRoute()).toEqual({ name: route, params: { post, ...params } });
  });

  // The first press leaves the choice undefined, which stands for a dismissed sheet. The second
  // picks index 0, which is the upload row because the video is pending.
  it('uploads the missing video into a post that waits for it; a dismissed sheet does nothing', async () => {
    probeSubject.post = { ...OWN_POST, video: pending };
    const app = await renderModalNavigator();
    await press('more');
    expect(mockSelectAndUploadVideo).not.toHaveBeenCalled();
    expect(app.current()).toBe(Routes.Community);
    scriptedSheet.choice = 0;
    await press('more');
    expect(mockSelectAndUploadVideo).toHaveBeenCalledWith(probeSubject.post);
  });
});

describe('deleting the own post', () => {
  // The third of a ready post's four rows: edit 0, reshare 1, delete 2, cancel 3.
  const DELETE_ROW = 2;
  let alert: jest.SpyInstance;

  // Runs after the outer setup, which clears the sheet's choice, so the delete row set here holds.
  // The silenced alert leaves the confirmation open until a test answers it.
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    scriptedSheet.choice = DELETE_ROW;
  });
  afterEach(() => alert.mockRestore());

  function deletion() {
    // The probe shows the deletion flag and the post id as one string, such as "true post-1".
    return screen.getByTestId('deletion', { includeHiddenElements: false }).props.children;
  }

  // Works on the latest alert, so it must be called before another one is shown. The No button
  // carries no handler, so answering No runs nothing, while the async act lets the mutation
  // started by Yes settle before the test goes on.
  async function answer(button: 'Yes' | 'No') {
    const call = alert.mock.calls.at(-1)!;
    expect(call.slice(0, 2)).toEqual(['Delete post', 'Are you sure you want to delete this post?']);
    const buttons = call[2] as { text: string; onPress?: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['Yes', 'No']);
    await act(async () => buttons.find((b) => b.text === button)?.onPress?.());
  }

  // Returns a function and not a list, so the updates are filtered when the test asks, after the
  // presses have happened.
  async function mount(outcome = { fail: false }) {
    const sent: Sent[] = [];
    await renderModalNavigator({ client: updatingClient(outcome, sent) });
    return () => sent.filter((op) => op.operationName === 'updatePost');
  }

  it('keeps the card as it was when the member says no', async () => {
    const updates = await mount();
    await press('more');
    await answer('No');
    // The id is already set when the confirmation opens, but the flag turns true only once Yes is
    // pressed.
    expect(deletion()).toBe('false post-1');
    expect(updates()).toEqual([]);
  });

  it('soft-deletes on yes, keeps the spinner, and reports the deletion to both services', async () => {
    const updates = await mount();
    await press('more');
    await answer('Yes');
    expect(updates()).toEqual([
      {
        operationName: 'updatePost',
        variables: { where: { id: 'post-1' }, data: { is_deleted: true } },
      },
    ]);
    // The flag stays true after a successful update, because only a failure or the next chosen
    // deletion resets it.
    expect(deletion()).toBe('true post-1');
    // Other product events may be recorded along the way, so this one only has to be among them;
    // the app analytics list must hold exactly one entry.
    expect(productAnalyticsCalls).toContainEqual({
      kind: 'track',
      name: 'delete_post',
      properties: undefined,
    });
    expect(appAnalyticsCalls).toEqual([{ name: 'delete_post', parameters: undefined }]);

    // Choosing another post's deletion takes the spinner off the first at once.
    probeSubject.post = { ...OWN_POST, id: 'post-3' };
    await press('more');
    expect(deletion()).toBe('false post-3');
  });

  it('takes the spinner off and says so when the deletion fails', async () => {
    await mount({ fail: true });
    await press('more');
    await answer('Yes');
    expect(deletion()).toBe('false post-1');
    // The failure message is now the latest alert, after the confirmation that was answered.
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Something went wrong...',
      'Please check your wifi and/or mobile data speed',
    ]);
    // The events are logged after the try block and the catch returns before them, so a failed
    // deletion reports nothing.
    expect(appAnalyticsCalls).toEqual([]);
  });
});
