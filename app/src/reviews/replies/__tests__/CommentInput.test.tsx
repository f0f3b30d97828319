// The reply input on the app's own navigator tree, on the screen a review's replies stand on:
// what it hands the reply pipeline, what it keeps when a send fails, and the recordings the
// audio recorder hands back to it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, View } from 'react-native';

import { HOST_ROUTE } from '../../../../test-utils/hostScreen';
import { startSignedInPhone } from '../../../../test-utils/signedInPhone';

import { Routes } from '@/foundation/routes';
import { getFreeDiskStorage } from '@/platform/file-system';
import {
  currentBeneathHints,
  renderModalNavigator,
} from '@/shell/navigation/modal/testing/renderModalNavigator';

import { CommentInput, useCommentInput } from '..';

// Reports 1 GiB free, so that storage does not stand in the way unless a test lowers it.
jest.mock('@/platform/file-system', () => ({
  getFreeDiskStorage: jest.fn(async () => 1024 * 1024 * 1024),
}));
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

// The pipeline is tried against the stand-in in its own tests; here it answers as told.
const mockCreateComment = jest.fn<Promise<void>, [string, object]>(async () => undefined);
// Jest lifts this call above the declarations, and the mock prefix is what allows the factory to
// name an outer variable. The variable is read only when the hook runs, by which time it has been
// set.
jest.mock('../../pipeline/useCommentCreating', () => ({
  useCommentCreating: () => ({
    createComment: mockCreateComment,
    loading: false,
    uploadProgress: 0,
  }),
}));

const REVIEW = 'review-1';

/**
 * Joins useCommentInput to CommentInput as a reply screen would, so the tests cover the hook and
 * the view together. The return key and the Send button both lead to sendComment.
 */
function MockReplyScreen() {
  const input = useCommentInput(REVIEW);
  return (
    <View>
      <CommentInput
        value={input.comment}
        onChangeText={input.setComment}
        onSubmitEditing={() => void input.sendComment()}
        innerPlaceholder="Add your comment"
        audioSource={input.audioComment}
        audioDuration={input.audioCommentDuration}
        onPlayAudioPress={input.playAudioComment}
        onRemoveAudioPress={input.removeAudioFromComment}
        onAudioPress={input.recordAudioComment}
        onVideoPress={input.recordVideoComment}
        onSendPress={() => void input.sendComment()}
        showBigSendButton
      />
    </View>
  );
}

// The replaced module lends its place in the navigator to the reply screen, which the tests reach
// through HOST_ROUTE. The component is passed through a function, so it is looked up late.
jest.mock('@/shell/more/about/AboutUs', () =>
  require('../../../../test-utils/hostScreen').hostedScreen(() => MockReplyScreen),
);

/**
 * Both helpers search the screen at each call, so they follow the switch between layouts. The text
 * and the recording layout give their Send the same testID, so send() works in either.
 */
const field = () => screen.getByTestId('replyTextInput');
const send = () => fireEvent.press(screen.getByTestId('sendReply'));

async function openReplies() {
  const app = await renderModalNavigator();
  await app.navigate(HOST_ROUTE, { commentId: REVIEW });
  return app;
}

async function handBack(app: Awaited<ReturnType<typeof openReplies>>, target: string, ms = 3000) {
  await app.navigate(HOST_ROUTE, {
    audioUri: `file:///${target}-${ms}.m4a`,
    audioDuration: ms,
    recordingTarget: target,
  });
  await act(async () => undefined);
}

let alert: jest.SpyInstance;
// mockReset drops both the recorded calls and the answers set by an earlier test, so the default
// success has to be set again. Free storage is put back for the same reason, since the video tests
// change it.
beforeEach(async () => {
  await startSignedInPhone();
  mockCreateComment.mockReset().mockResolvedValue(undefined);
  jest.mocked(getFreeDiskStorage).mockResolvedValue(1024 * 1024 * 1024);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('a text reply', () => {
  it('sends the text as typed and clears it once stored; sends nothing without a letter', async () => {
    await openReplies();
    // Nothing typed, only spaces, and only an ellipsis between spaces: none of these holds a
    // letter to send.
    for (const typed of ['', '   ', ' … ']) {
      await fireEvent.changeText(field(), typed);
      await send();
    }
    expect(mockCreateComment).not.toHaveBeenCalled();

    // The outer spaces are expected in the sent text: the check for content does not trim what is
    // stored.
    await fireEvent.changeText(field(), '  Good point ');
    await send();
    expect(mockCreateComment).toHaveBeenCalledWith(REVIEW, {
      commentType: 'text',
      textComment: '  Good point ',
    });
    await waitFor(() => expect(field().props.value).toBe(''));
  });

  it('keeps the text and tells the member when the reply is not stored', async () => {
    // The rejection must reach the member as a single alert and leave the field as it was, ready
    // to be sent again.
    mockCreateComment.mockRejectedValue(new Error('offline'));
    await openReplies();
    await fireEvent.changeText(field(), 'Good point');
    await send();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(field().props.value).toBe('Good point');
  });

  it('holds the reply at the server’s 10,000 characters, each emoji counted once', async () => {
    await openReplies();
    // 9,999 letters and one emoji make 10,000 characters, although the emoji takes two UTF-16
    // units and the string's length is 10,001. Of the 10,002 characters entered, the last two
    // emoji are cut. A limit counted by length would cut at a different place.
    const held = `${'a'.repeat(9_999)}😀`;
    await fireEvent.changeText(field(), `${held}😀😀`);
    expect(field().props.value).toBe(held);
    await send();
    expect(mockCreateComment).toHaveBeenCalledWith(REVIEW, {
      commentType: 'text',
      textComment: held,
    });
  });

  it('tells a refused reply by its reason, not as a lost connection', async () => {
    // The reason is found in a GraphQL error record: a constraint-violation code, with the name of
    // the broken constraint inside the message.
    const record = {
      message:
        'Check constraint violation. new row for relation "text_comment" violates check constraint "text_comment_text_length"',
      extensions: { code: 'constraint-violation' },
    };
    mockCreateComment.mockRejectedValue({ graphQLErrors: [record] });
    await openReplies();
    await fireEvent.changeText(field(), 'Good point');
    await send();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Only the title and the message are compared; further arguments of the alert are left open.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Something went wrong...',
      'Text is too long. The maximum length is 10000 characters',
    ]);
    expect(field().props.value).toBe('Good point');
  });

  it('sends once while the first send is on its way', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until finish is called, which keeps the first send under way during
    // the second press.
    mockCreateComment.mockReturnValue(new Promise<void>((done) => (finish = done)));
    await openReplies();
    await fireEvent.changeText(field(), 'Good point');
    await send();
    await send();
    expect(mockCreateComment).toHaveBeenCalledTimes(1);
    // Settling the send inside act lets the resulting state updates finish before the test ends.
    await act(async () => finish());
  });
});

describe('an audio reply', () => {
  it('opens the recorder for this input, and takes back only what was recorded for it', async () => {
    const app = await openReplies();
    await fireEvent.press(screen.getByTestId('recordReplyAudio'));
    expect(app.current()).toBe(Routes.AudioRecorder);
    // The recorder is told both the screen to return to and the input the recording is for, and
    // that target is compared when it comes back.
    expect(app.focused().at(-1)?.params).toEqual({
      returnTo: HOST_ROUTE,
      recordingTarget: REVIEW,
    });
    await app.goBack();

    // Meant for another input on the screen, or too short to count: not taken.
    await handBack(app, 'review-2');
    // Here the target matches but the duration is 0, so the length alone is the reason for
    // refusal.
    await handBack(app, REVIEW, 0);
    expect(screen.queryByText('Open audio')).toBeNull();

    await handBack(app, REVIEW, 4000);
    expect(screen.getByText('Open audio')).toBeTruthy();
    expect(screen.getByText('00:04')).toBeTruthy();
    // Once taken, the recording is cleared from the route's params, so that showing the screen
    // again does not hand it over a second time.
    expect(app.focused().at(-1)?.params).toMatchObject({ audioUri: null, audioDuration: null });
  });

  it('holds a recording beside the typed text: the bin brings the text back, for good', async () => {
    const app = await openReplies();
    await fireEvent.changeText(field(), 'Typed first');
    await handBack(app, REVIEW);
    // The recording takes the field's place on screen, but the typed text stays held and returns
    // with the field.
    expect(screen.queryByTestId('replyTextInput')).toBeNull();

    await fireEvent.press(screen.getByTestId('removeReplyAudio'));
    expect(field().props.value).toBe('Typed first');
    // Shown again on the same screen, the taken recording does not come back.
    await app.navigate(HOST_ROUTE, { commentId: REVIEW });
    await act(async () => undefined);
    expect(screen.queryByText('Open audio')).toBeNull();
  });

  it('sends the held recording as an audio reply and clears it with the text', async () => {
    const app = await openReplies();
    await fireEvent.changeText(field(), 'Not sent');
    await handBack(app, REVIEW, 5000);
    // A held recording decides the kind of reply: the typed text is not sent along, yet a
    // successful send clears both.
    await send();
    expect(mockCreateComment).toHaveBeenCalledWith(REVIEW, {
      commentType: 'audio',
      audioComment: `file:///${REVIEW}-5000.m4a`,
      audioCommentDuration: 5000,
    });
    // The field can be found again only because the recording is gone, so this one check covers
    // both being cleared.
    await waitFor(() => expect(field().props.value).toBe(''));
  });

  it('keeps the recording when it could not be stored', async () => {
    mockCreateComment.mockRejectedValue(new Error('upload failed'));
    const app = await openReplies();
    await handBack(app, REVIEW);
    await send();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Open audio')).toBeTruthy();
  });
});

describe('a video reply', () => {
  // Each row gives a label, the route expected afterwards and the free bytes: 1 GiB opens the
  // video screen, 1024 bytes leaves the member on the host screen.
  it.each([
    ['enough', Routes.NewVideo, 1024 * 1024 * 1024],
    ['too little', HOST_ROUTE, 1024],
  ])('with %s free storage stays on or opens %s', async (_case, route, free) => {
    jest.mocked(getFreeDiskStorage).mockResolvedValue(free);
    await openReplies();
    await fireEvent.press(screen.getByTestId('recordReplyVideo'));
    await waitFor(() => expect(currentBeneathHints()?.name).toBe(route));
    if (route === Routes.NewVideo) {
      // The video screen receives the review's id as commentId, so it knows what is being
      // answered.
      expect(currentBeneathHints()?.params).toMatchObject({ commentId: REVIEW });
    } else {
      // Staying put is not silent: the member gets one alert.
      expect(alert).toHaveBeenCalledTimes(1);
    }
  });
});
