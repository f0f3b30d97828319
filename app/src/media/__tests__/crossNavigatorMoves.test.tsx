/*
 * Checks moves that start in a modal card and end in another navigator, using the whole signed-in
 * tree over faked platforms. Each test opens screens with go, acts on the card, and then reads the
 * focused route of each navigator level to see where the move ended and with which parameters. The
 * clock is fake, so time passes only through advance, and Alert is a spy whose buttons the test
 * presses by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { Routes } from '@/foundation/routes';
import { fakeAudio } from '@/platform/audio/fake';
import { fakeIdentity } from '@/platform/identity/fake';
import { emitLoad } from '@/platform/video/fake';
import { buildNavigateAction } from '@/shell/navigation/navigateTo';
import { navigate, navigationRef } from '@/shell/navigation/navigationRef';
import { getFocusedChain } from '@/shell/navigation/resolveRoutePath';
import { RootNavigator } from '@/shell/navigation/RootNavigator';
import { RootHarness, storeUserRecord } from '@/shell/testing/rootHarness';
import { usePost } from '../upload/post';

// The moves below leave the navigator of the screen that makes them: they are tested on the
// navigation tree as the app mounts it (root, modal stack, main stack, tabs).

jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
jest.mock('@/platform/audio', () => require('@/platform/audio/fake'));
jest.mock('@/platform/product-analytics', () => require('@/platform/product-analytics/fake'));
jest.mock('@/platform/app-analytics', () => require('@/platform/app-analytics/fake'));
jest.mock('@/platform/incoming-links', () => jest.requireActual('@/platform/incoming-links/fake'));
// Keeps the real module and replaces only the two microphone calls, so recording starts without a
// system question.
jest.mock('@/platform/permissions', () => ({
  ...jest.requireActual('@/platform/permissions'),
  getMicrophonePermission: jest.fn(async () => ({ granted: true })),
  requestMicrophonePermission: jest.fn(async () => ({ granted: true })),
}));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));
jest.mock('@/notifications/push/usePushNotifications', () => ({
  usePushNotifications: () => ({
    subscribeToPushNotifications: jest.fn(async () => undefined),
    unsubscribeFromPushNotifications: jest.fn(),
  }),
}));
jest.mock('../utils/createUniversalThumbnail', () => ({
  createUniversalThumbnail: jest.fn(async (_uri: string, position: number) => `frame-${position}`),
}));
// The factory gives a bare mock that returns undefined; beforeEach supplies the value the screens
// read.
jest.mock('../upload/post', () => ({ usePost: jest.fn() }));

const LIVE_POST = { id: 'post-7', video: { id: 'video-7' }, thumbnail: { id: 'thumb-7' } };

let alert: jest.SpyInstance;

// The fake clock is installed before anything is rendered, so timers started by the screens are
// under the test's control.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  fakeIdentity.reset();
  fakeAudio.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A live upload that never starts, as over a dead connection.
  jest.mocked(usePost).mockReturnValue({
    initCreateRegularPost: jest.fn(),
    initUploadLiveVideo: jest.fn(),
    videoUpload: {
      videoUploadStatus: 'initialized',
      uploadProgress: 0,
      cancelUpload: jest.fn(),
      retryUpload: jest.fn(),
      resetStatus: jest.fn(),
    },
  } as never);
});

afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls but keeps the implementations, so the mocks from the factories above
  // go on answering in the next test.
  jest.clearAllMocks();
});

/**
 * The async form also lets promises settle between timers, and act applies the resulting state
 * updates. A call with 0 moves no time and just flushes what is already due.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function renderSignedInApp() {
  // The record has to be stored before the tree mounts, as it is what makes the app start signed
  // in with its profile and tutorial done. Waiting for the Community screen ensures that
  // navigation is ready for go.
  await storeUserRecord({ signedIn: true, hasProfile: true, completedTutorial: true });
  await render(
    <RootHarness>
      <RootNavigator />
    </RootHarness>,
  );
  await screen.findByTestId('communityScreen');
}

/** The focused route of every navigator, outermost first. */
function focused(): { name: string; params?: object }[] {
  const chain = getFocusedChain(navigationRef.getRootState());
  return chain.map((state) => {
    // A navigation state may have no index yet; the last route is then taken as the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1] as
      | { name: string; params?: object }
      | undefined;
    return { name: route?.name ?? '', params: route?.params };
  });
}

function focusedRoute() {
  return focused().at(-1);
}

async function go(name: Parameters<typeof navigate>[0], params?: object) {
  await act(async () => navigate(name, params));
}

describe('moves across navigators, on the app tree', () => {
  it('the audio recorder card hands its recording back to the main-stack screen, merged', async () => {
    await renderSignedInApp();
    await go(Routes.PostDetails, { postId: 'post-1' });
    await go(Routes.AudioRecorder, { returnTo: Routes.PostDetails });
    await act(async () => fireEvent.press(screen.getByTestId('recordAudioButton')));
    // The first press starts the recording and the second stops it, so these 3000 ms come back as
    // audioDuration.
    await advance(3000);
    await act(async () => fireEvent.press(screen.getByTestId('recordAudioButton')));
    await advance(0);

    expect(focused().map((route) => route.name)).toEqual([
      Routes.ModalNavigator,
      Routes.MainNavigator,
      Routes.PostDetails,
    ]);
    // The postId was given when the screen was first opened and is not part of the recording.
    // Finding it next to the audio fields shows that the parameters were merged, not replaced.
    expect(focusedRoute()?.params).toEqual({
      postId: 'post-1',
      audioUri: 'file:///cache/recording-0.m4a',
      audioDuration: 3000,
      recordingTarget: null,
    });
  });

  // Both rows send the same audioUri from the same card, so the kind of action is the only
  // difference: buildNavigateAction keeps postId, a nested navigate replaces the parameters and
  // loses it.
  it.each([
    ['go-back-and-merge keeps them', true, { postId: 'post-1', audioUri: 'file:///a.m4a' }],
    ['a plain nested navigate drops them', false, { audioUri: 'file:///a.m4a' }],
  ])(
    "a hand-back from a modal card and the caller's other parameters: %s",
    async (_, merge, expected) => {
      await renderSignedInApp();
      await go(Routes.PostDetails, { postId: 'post-1' });
      await go(Routes.AudioRecorder, { returnTo: Routes.PostDetails });
      const recorded = { audioUri: 'file:///a.m4a' };
      const action = merge
        ? buildNavigateAction(
            getFocusedChain(navigationRef.getRootState()),
            Routes.PostDetails,
            recorded,
          )
        : CommonActions.navigate(Routes.MainNavigator, {
            screen: Routes.PostDetails,
            params: recorded,
          });
      // Dispatched directly, without the recorder's own hand-back, so that only the action's
      // effect is measured.
      await act(async () => navigationRef.dispatch(action as never));
      expect(focusedRoute()).toEqual({ name: Routes.PostDetails, params: expected });
    },
  );

  it('Start Quiz in the full-screen video opens the quiz of the main stack', async () => {
    await renderSignedInApp();
    await go(Routes.ExpandedVideo, {
      uri: 'https://files.test/chapter-1.mp4',
      flow: { type: 'quiz', chapterId: 'ch1', chapterName: 'Pausing' },
    });
    // The faked player loads nothing by itself, so the test reports the video's duration.
    await act(async () => emitLoad({ durationMillis: 120000 }));
    await act(async () => fireEvent.press(screen.getByText('Start Quiz')));

    expect(focused().map((route) => route.name)).toEqual([
      Routes.ModalNavigator,
      Routes.MainNavigator,
      Routes.Quiz,
    ]);
    // Only the chapter's id goes on to the quiz; the name from the video's flow is left behind.
    expect(focusedRoute()?.params).toEqual({ chapterId: 'ch1' });
  });

  it("Cancel on the live thumbnail step's stuck panel leaves for the Community tab", async () => {
    await renderSignedInApp();
    await go(Routes.EditThumbnail, {
      uri: 'file:///live.mp4',
      variant: 'Get Live Audience Review',
      post: LIVE_POST,
      isEditing: false,
    });
    await act(async () => emitLoad({ durationMillis: 5000 }));
    await advance(500);
    await act(async () => fireEvent.press(screen.getByTestId('editThumbnailSubmit')));
    // The mocked upload stays at its initial status, so after these 30 seconds the loading panel
    // offers the Cancel that is pressed next.
    await advance(30000);
    await act(async () => fireEvent.press(screen.getByTestId('loadingModalStuckCancel')));

    // The step's leave question holds the move, as every way out of a live post does.
    expect(alert).toHaveBeenLastCalledWith(
      'Leave live presentation',
      expect.any(String),
      expect.any(Array),
      undefined,
    );
    // The third argument of Alert.alert is the button list. The spy shows no dialog, so the move
    // waits until the test calls the Leave button's handler itself.
    const buttons = alert.mock.lastCall?.[2] as AlertButton[];
    await act(async () => buttons.find((button) => button.text === 'Leave')?.onPress?.());
    await advance(0);
    expect(focused().map((route) => route.name)).toEqual([
      Routes.ModalNavigator,
      Routes.MainNavigator,
      Routes.BottomTabNavigator,
      Routes.Community,
    ]);
  });
});
