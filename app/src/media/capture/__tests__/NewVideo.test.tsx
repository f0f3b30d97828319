/*
 * Checks where a recording ends up, by running the whole screen in a test navigator over fakes of
 * the camera, orientation, video, analytics and permissions. A typical case opens the screen with
 * route parameters, presses the record button, lets fake time pass, presses the same button again
 * and reads the parameters shown by the screen that follows. The fakes keep their logs in
 * module-level arrays and the framing flag lives in storage, so both are put back around each
 * test. Time moves only through `advance`, which also lets pending promises settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Alert } from 'react-native';

import { appAnalyticsCalls } from '@/platform/app-analytics/fake';
import {
  failFakeRecording,
  fakeCamera,
  finishFakeRecording,
  resetFakeCamera,
} from '@/platform/camera/fake';
import { orientationCalls } from '@/platform/orientation/fake';
import * as permissions from '@/platform/permissions';
import { productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { shownParams } from '../../../../test-utils/ParamsScreen';
import { CreatePostFlow } from '../../entry/CreatePostFlow';
import { VIDEO_FRAMING_REMIND_STORAGE_KEY } from '../hints/hintFlags';
import { NewVideo, type NewVideoProps } from '../NewVideo';
import { getNewVideoMode, type NewVideoParams } from '../NewVideoParams';
import { cameraNavigation, renderCameraScreen } from '../test-utils/renderCameraScreen';

// Jest lifts these calls above the imports, so each factory has to `require` its fake itself. The
// fakes imported above are the same module instances, which is how a test can steer and read the
// camera that the screen uses.
jest.mock('@/platform/camera', () => require('@/platform/camera/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/product-analytics', () => require('@/platform/product-analytics/fake'));
jest.mock('@/platform/app-analytics', () => require('@/platform/app-analytics/fake'));
// By default the library grants access and every save succeeds; a test overrides single calls for
// its own failure.
jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));
jest.mock('@/platform/permissions', () => require('../../../../test-utils/grantedPermissions'));

/**
 * The same functions that the screen calls, typed as mocks so that a test can refuse one
 * permission.
 */
const mocked = jest.mocked(permissions);
let alert: jest.SpyInstance;

/**
 * Only as much of a reward as these tests need, hence the `as never` casts. The mode depends on
 * its presence, not on its content.
 */
const REWARD = { rewardId: 'reward-1', rewardType: 'prize', reviewers: [{ id: 'coach-1' }] };

beforeEach(async () => {
  jest.useFakeTimers();
  resetFakeCamera();
  // Emptied in place: the fakes write to these very arrays, and an imported binding cannot be
  // assigned anew.
  orientationCalls.length = 0;
  productAnalyticsCalls.length = 0;
  appAnalyticsCalls.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The framing hint is tested on its own below; elsewhere it would cover the camera.
  await AsyncStorage.setItem(VIDEO_FRAMING_REMIND_STORAGE_KEY, 'false');
});

afterEach(async () => {
  jest.useRealTimers();
  // Forgets recorded calls but keeps implementations, so the library mocks from the factory still
  // answer in the next test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

/**
 * The async form lets promises settle between timers, and `act` applies the resulting state
 * updates. `advance(0)` therefore moves no clock but still delivers work that is waiting.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * `params` travel through the route, as in the app, while `props` are closed over by a small
 * screen component, since a navigator passes no props of its own choosing. The 700 ms spent here
 * stay below the 1000 ms of the framing hint.
 */
async function openNewVideo(params?: NewVideoParams, props: NewVideoProps = {}) {
  function Screen() {
    return <NewVideo {...props} />;
  }
  await renderCameraScreen('NewVideo', Screen, params);
  // Permissions, then the end of the opening transition, then the camera's ready report.
  await advance(700);
}

/**
 * Leaves the recording running. Fractions are allowed: `record(7.6)` advances 7600 ms.
 */
async function record(seconds: number) {
  await act(async () => fireEvent.press(screen.getByTestId('recordButton')));
  await advance(seconds * 1000);
}

/**
 * The same button starts and stops, so this must follow `record`; alone it would begin a
 * recording.
 */
async function stopAndFinish() {
  await act(async () => fireEvent.press(screen.getByTestId('recordButton')));
  await advance(0);
}

function title() {
  return screen.getByTestId('recorderTitle');
}

describe('the mode of NewVideo', () => {
  // The rows pin the order of precedence: a reward beats a screen to return to, and a comment
  // beats it too. A description or a flow alone changes nothing and leaves a post.
  it.each<[string, NewVideoParams | undefined, string]>([
    ['no parameters', undefined, 'post'],
    ['the assistant-only flow', { description: 'd', flow: 2 }, 'post'],
    ['a prize review', { description: 'd', rewardPayload: REWARD as never }, 'post'],
    [
      'a prize review that also names a screen',
      { returnTo: 'PostDetails', rewardPayload: REWARD as never },
      'post',
    ],
    ['a screen to return to', { returnTo: 'PostDetails' }, 'handBack'],
    ['a comment', { commentId: 'c1' }, 'reply'],
    ['a comment and a screen', { commentId: 'c1', returnTo: 'PostDetails' }, 'reply'],
  ])('%s gives %s mode', (_name, params, mode) => {
    expect(getNewVideoMode(params)).toBe(mode);
  });
});

describe('recording a post', () => {
  it('counts while recording, saves the file and opens the thumbnail step with the road', async () => {
    await openNewVideo({ description: 'My pitch', flow: CreatePostFlow.ONLY_WITH_AI_NEW_VIDEO });
    expect(fakeCamera.props?.position).toBe('front');

    await record(7);
    expect(fakeCamera.starts).toBe(1);
    expect(screen.getByTestId('recordButtonSquare')).toBeTruthy();
    // Seven seconds of fake time against the limit of 600 seconds, written as 10:00.
    expect(title()).toHaveTextContent('00:07/10:00');
    expect(orientationCalls).toContain('lockTo:portraitUp');

    await stopAndFinish();
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith('file:///recordings/1.mp4');
    // Compares the whole object, so a parameter added to the thumbnail step by accident fails
    // here. The 2 is the flow passed in at the top.
    expect(shownParams(screen.getByTestId('screen-EditThumbnail').props.children)).toEqual({
      uri: 'file:///recordings/1.mp4',
      variant: 'Record New Video',
      description: 'My pitch',
      isEditing: false,
      flow: 2,
    });
    const event = { name: 'record_post_video', parameters: { type: 'Record new\nvideo' } };
    // The app log must hold this event and nothing else, while the product log may also hold other
    // entries, hence the looser check.
    expect(appAnalyticsCalls).toEqual([event]);
    expect(productAnalyticsCalls).toContainEqual({
      kind: 'track',
      name: 'record_post_video',
      properties: { type: 'Record new\nvideo' },
    });
  });

  it('carries a prize review on without the recording event, and goes on when saving fails', async () => {
    // Rejects one save only. The screen catches it without waiting for it, so the thumbnail step
    // must open all the same.
    jest.mocked(MediaLibrary.saveToLibraryAsync).mockRejectedValueOnce(new Error('full'));
    await openNewVideo({ description: 'd', rewardPayload: REWARD as never });
    await record(3);
    await stopAndFinish();

    const params = shownParams(screen.getByTestId('screen-EditThumbnail').props.children);
    expect(params).toMatchObject({ rewardPayload: REWARD, isEditing: false });
    // Checks that the key is missing, which `toMatchObject` above would not notice.
    expect(params).not.toHaveProperty('flow');
    expect(appAnalyticsCalls).toEqual([]);
  });

  it('ends the recording when another screen covers the camera, and handles the end', async () => {
    await openNewVideo();
    await record(2);
    // Any other route would do; what matters is that the camera loses focus. No button is pressed,
    // so the one stop comes from the recorder itself. The screen stays mounted underneath and
    // handles the file as usual.
    await act(async () => cameraNavigation.navigate('VideoFramingModal'));
    await advance(0);

    expect(fakeCamera.stops).toBe(1);
    expect(screen.getByTestId('screen-EditThumbnail')).toBeTruthy();
  });

  // Both roads are tried because the check for a screen that has gone stands before the split by
  // mode: it must hold back the thumbnail step as well as the preview.
  it.each<[string, NewVideoParams | undefined]>([
    ['a post', undefined],
    ['a hand-back', { returnTo: 'PostDetails' }],
  ])(
    'closes at once on Back during the recording of %s, keeps it in the library and opens nothing',
    async (_name, params) => {
      await openNewVideo(params);
      await record(2);
      await act(async () => fireEvent.press(screen.getByTestId('recorderBack')));
      // The camera hands over the file once its view has gone with the screen.
      await act(async () => finishFakeRecording());
      await advance(0);

      expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith('file:///recordings/1.mp4');
      expect(cameraNavigation.getCurrentRoute()?.name).toBe('PostDetails');
      expect(screen.queryByTestId('screen-EditThumbnail')).toBeNull();
      // Only the screen's own parameter is left, so nothing of the recording was merged into it.
      expect(shownParams(screen.getByTestId('screen-PostDetails').props.children)).toEqual({
        postId: 'post-1',
      });
    },
  );

  it('stops the clock, resets the screen and tells the member when the recording fails', async () => {
    await openNewVideo();
    await record(4);
    await act(async () => failFakeRecording());
    // Three more seconds pass after the failure. A clock that had kept running from 4 would now
    // show 00:07, and one stopped but not reset 00:04.
    await advance(3000);

    expect(alert).toHaveBeenCalledWith('Something went wrong...', undefined, undefined, undefined);
    expect(title()).toHaveTextContent('00:00/10:00');
    expect(screen.getByTestId('recordButtonDot')).toBeTruthy();
    expect(screen.queryByTestId('screen-EditThumbnail')).toBeNull();

    // The next press records anew.
    await record(1);
    expect(fakeCamera.starts).toBe(2);
  });
});

describe('handing a recording back', () => {
  it('previews the file and merges it into the asking screen, beside its own parameters', async () => {
    await openNewVideo({ returnTo: 'PostDetails', recordingTarget: 'comment-1' });
    // 7.6 seconds must come back as 7000, because the stopwatch counts whole seconds.
    await record(7.6);
    await stopAndFinish();
    expect(screen.queryByTestId('camera-surface')).toBeNull();
    expect(screen.getByTestId('videoSurface')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('handBackVideo')));
    // `postId` was there before the recording and has to survive the merge.
    expect(shownParams(screen.getByTestId('screen-PostDetails').props.children)).toEqual({
      postId: 'post-1',
      videoDuration: 7000,
      videoUri: 'file:///recordings/1.mp4',
      recordingTarget: 'comment-1',
    });
  });

  it('goes back from the preview to the camera with the clock at zero', async () => {
    await openNewVideo({ returnTo: 'PostDetails' });
    await record(3);
    await stopAndFinish();
    await act(async () => fireEvent.press(screen.getByTestId('recorderBack')));
    // Gives the camera time to mount again after the preview has gone.
    await advance(100);

    expect(screen.getByTestId('camera-surface')).toBeTruthy();
    expect(screen.queryByTestId('handBackVideo')).toBeNull();
    expect(title()).toHaveTextContent('00:00/10:00');
  });
});

describe('replying with a video', () => {
  it('sends the file with its length and closes; a failed send keeps the preview', async () => {
    // The first send fails; the second reports half the progress and resolves, so one test covers
    // the retry from the same preview.
    const sendVideoReply = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementationOnce(async (_id, _payload, onProgress: (p: number) => void) => {
        onProgress(0.5);
      });
    await openNewVideo({ commentId: 'comment-9' }, { sendVideoReply });
    // Less than a second on purpose: the length is 0, and the file must still be sent.
    await record(0.4);
    await stopAndFinish();

    await act(async () => fireEvent.press(screen.getByTestId('sendVideo')));
    expect(alert).toHaveBeenCalledWith(
      'Something went wrong...',
      expect.any(String),
      undefined,
      undefined,
    );
    // The action has returned from its spinner, which shows that `sending` was cleared after the
    // failure.
    expect(screen.getByTestId('sendVideo')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('sendVideo')));
    expect(sendVideoReply).toHaveBeenLastCalledWith(
      'comment-9',
      { commentType: 'video', videoComment: 'file:///recordings/1.mp4', videoCommentDuration: 0 },
      expect.any(Function),
    );
    // Only the successful send closes the camera and uncovers the screen below.
    expect(screen.getByTestId('screen-PostDetails')).toBeTruthy();
  });
});

describe('permissions and hints', () => {
  it('goes back when the camera or microphone is refused', async () => {
    // Both the stored answer and the request must refuse, since a grant from either would let the
    // camera open. `Once` keeps the refusal out of later tests.
    mocked.getMicrophonePermission.mockResolvedValueOnce({ granted: false });
    mocked.requestMicrophonePermission.mockResolvedValueOnce({ granted: false });
    await openNewVideo();

    expect(alert).toHaveBeenCalledWith(
      'Not enough permissions',
      expect.stringContaining('Microphone'),
      expect.anything(),
      undefined,
    );
    expect(screen.getByTestId('screen-PostDetails')).toBeTruthy();
  });

  it('records without the library, after saying that nothing will be saved', async () => {
    // The request is refused once, but the later checks get a lasting refusal, so the save finds
    // no access however often it asks.
    mocked.requestMediaLibraryPermission.mockResolvedValueOnce({ granted: false, exists: true });
    mocked.getMediaLibraryPermission.mockResolvedValue({ granted: false, exists: true });
    await openNewVideo();

    expect(alert).toHaveBeenCalledWith(
      'This video won\u2019t be saved to your gallery.',
      'To save videos recorded in the app, go to Settings and allow access to all photos.',
      [
        expect.objectContaining({ text: 'Open Settings' }),
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      ],
      undefined,
    );
    await record(2);
    await stopAndFinish();
    expect(MediaLibrary.saveToLibraryAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-EditThumbnail')).toBeTruthy();
  });

  it('says nothing of a gallery on a device that has none, and records', async () => {
    // Differs from the test above only in `exists`, which alone decides whether the member is told
    // about saving.
    const noLibrary = { granted: false, exists: false };
    mocked.requestMediaLibraryPermission.mockResolvedValueOnce(noLibrary);
    mocked.getMediaLibraryPermission.mockResolvedValue(noLibrary);
    await openNewVideo();

    expect(alert).not.toHaveBeenCalled();
    await record(2);
    await stopAndFinish();
    expect(MediaLibrary.saveToLibraryAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-EditThumbnail')).toBeTruthy();
  });

  it.each([
    [null, true],
    ['true', true],
    ['false', false],
  ])(
    'with the stored framing flag %s, shows the hint a second after opening: %s',
    async (stored, shown) => {
      // The setup before each test stored 'false', so the flag has to go first; otherwise the
      // `null` row would test a stored refusal.
      await AsyncStorage.removeItem(VIDEO_FRAMING_REMIND_STORAGE_KEY);
      if (stored !== null) await AsyncStorage.setItem(VIDEO_FRAMING_REMIND_STORAGE_KEY, stored);
      await openNewVideo();
      // Only 700 ms have passed, too early for the hint whatever the flag says.
      expect(screen.queryByTestId('videoFramingModal')).toBeNull();

      await advance(1000);
      expect(Boolean(screen.queryByTestId('videoFramingModal'))).toBe(shown);
    },
  );
});
