/*
 * Opens the thumbnail step inside a real stack navigator and checks what each road does with the
 * chosen position. The tests play the outside world by hand: emitLoad and emitStatus speak for the
 * player, fake timers cover the waits, and the callbacks that the mocked usePost last received are
 * called to report an upload's outcome. What leaves the step is then read from the mocks, the
 * recorded analytics calls or the screen that opened. The post object and the list of analytics
 * calls are shared by the tests, so the hooks around each test prepare and clear them.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { emitLoad, emitStatus, surfaceProps } from '@/platform/video/fake';
import { ParamsScreen, shownParams } from '../../../../test-utils/ParamsScreen';
import { usePost, type UsePostOptions } from '../../upload/post';
import { EditThumbnail } from '../EditThumbnail';

// Jest hoists these calls above the imports, so each factory requires its fake itself. The imports
// of the same paths above get the same module instances, which is how emitLoad reaches the player
// that the step renders.
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
jest.mock('@/platform/product-analytics', () => require('@/platform/product-analytics/fake'));
jest.mock('@/platform/app-analytics', () => require('@/platform/app-analytics/fake'));
// Answers at once with a name made from the position, so the strip fills without decoding a video.
jest.mock('../../utils/createUniversalThumbnail', () => ({
  createUniversalThumbnail: jest.fn(async (_uri: string, position: number) => `frame-${position}`),
}));
// A bare mock here, as the post object its answers come from does not exist yet when the factory
// is hoisted; beforeEach gives it its behaviour.
jest.mock('../../upload/post', () => ({ usePost: jest.fn() }));

/**
 * The loose param list lets a test open the step with a plain object holding just the fields its
 * road needs.
 */
const Stack = createNativeStackNavigator<ParamListBase>();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * The reviewers are not in alphabetical order, so the expected shareWithProfiles also proves that
 * their order is kept.
 */
const REWARD = {
  rewardId: 'reward-1',
  rewardType: 'prize',
  reviewers: [{ id: 'coach-2' }, { id: 'coach-1' }],
};
/** A recorded prize post's step, its description written. */
const PRIZE_STEP = {
  uri: 'file:///v.mp4',
  variant: 'Record New Video',
  isEditing: false,
  description: 'Pitch',
  rewardPayload: REWARD,
};
/**
 * The live road needs all three ids: the upload call takes the post's, the video's and the
 * thumbnail's, in another order than here.
 */
const LIVE_POST = { id: 'post-7', video: { id: 'video-7' }, thumbnail: { id: 'thumb-7' } };

/**
 * The mutable side of the usePost mock. The status is read whenever the hook runs, so changing it
 * has no effect on the screen until something renders the step again.
 */
const post = {
  options: undefined as UsePostOptions | undefined,
  initCreateRegularPost: jest.fn(),
  initUploadLiveVideo: jest.fn(),
  status: 'initialized',
  resetStatus: jest.fn(),
};

let alert: jest.SpyInstance;

// Runs before each render, because the strip's delay and the position's debounce must be created
// on the fake clock for advance to move them.
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the fake module holds this same array and would go on filling it if
  // the test had another.
  productAnalyticsCalls.length = 0;
  post.status = 'initialized';
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(usePost).mockImplementation((options) => {
    // Overwritten on each render, so a test that calls post.options reaches the callbacks of the
    // latest render and not outdated closures.
    post.options = options;
    return {
      initCreateRegularPost: post.initCreateRegularPost,
      initUploadLiveVideo: post.initUploadLiveVideo,
      videoUpload: {
        videoUploadStatus: post.status,
        uploadProgress: 0,
        cancelUpload: jest.fn(),
        retryUpload: jest.fn(),
        resetStatus: post.resetStatus,
      },
    } as never;
  });
});

// Clearing forgets the recorded calls, on which the call counts and alert.mock.calls[0] depend;
// the implementations stay and are set again before the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * The async form lets promises settle between timers, and act commits the state they set before
 * the test looks at the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Starts on another screen and navigates to the step, so that there is a route beneath it for
 * goBack to return to. The screens it may lead to are replaced by one that shows its parameters.
 */
async function openStep(params: object) {
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName="Previous">
        <Stack.Screen name="Previous" component={ParamsScreen} />
        <Stack.Screen name="EditThumbnail" component={EditThumbnail} />
        <Stack.Screen name="EditDescription" component={ParamsScreen} />
        <Stack.Screen name="BottomTabNavigator" component={ParamsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('EditThumbnail', params));
}

/** The player learns the length; the strip follows half a second later. */
async function loadVideo(durationMillis: number) {
  // The first reported duration starts the 500 ms timer that gives the strip its source; until it
  // fires there are no frames, so the second line must advance at least that long.
  await act(async () => emitLoad({ durationMillis }));
  await advance(500);
}

/** Every frame drawn, by position: those cut by the window's edge are hidden from screen readers. */
function drawnFrames() {
  // Without includeHiddenElements the cut frames would be missing from the list. The position is
  // read back from the test id: "thumbnail-2500" gives 2500.
  return screen
    .getAllByTestId(/^thumbnail-/, { includeHiddenElements: true })
    .map((frame) => ({ frame, position: Number(frame.props.testID.slice('thumbnail-'.length)) }));
}

function frames() {
  return drawnFrames().map(({ position }) => position);
}

/** Each frame's left edge in the 750-wide test window, by position. */
function frameLefts() {
  // The frame's style is an array of a base, a state and the computed edge, so it is flattened
  // before left is read.
  return Object.fromEntries(
    drawnFrames().map(({ frame, position }) => [
      position,
      StyleSheet.flatten(frame.props.style).left,
    ]),
  );
}

function submit() {
  return screen.getByTestId('editThumbnailSubmit');
}

function shown(name: string) {
  return shownParams(screen.getByTestId(`screen-${name}`).props.children);
}

describe('choosing the position', () => {
  it('starts a short new video at its end and hands the position on to the description', async () => {
    await openStep({ uri: 'file:///v.mp4', variant: 'Record New Video', isEditing: false });
    // No duration has been reported yet, so the strip has no positions to draw.
    expect(screen.queryByTestId(/^thumbnail-/)).toBeNull();

    // A new video starts at 10000, but 5000 is shorter, so the choice moves to 5000. Six steps
    // back would reach -1000, which is dropped, and each step forward passes the end.
    await loadVideo(5000);
    // The test window is 750 wide: thirteen frames, six each side, none past the end.
    expect(frames()).toEqual([0, 1000, 2000, 3000, 4000, 5000]);
    // The player shows the chosen frame too.
    expect(surfaceProps().positionMillis).toBe(5000);
    expect(submit()).toHaveTextContent('Next');

    await act(async () => fireEvent.press(submit()));
    // The step also hands on post, flow and originNavigationKey; they are undefined on this road,
    // and toEqual ignores undefined keys.
    expect(shown('EditDescription')).toEqual({
      uri: 'file:///v.mp4',
      variant: 'Record New Video',
      thumbnailMillis: 5000,
    });
  });

  it('follows the player after it pauses for 700 ms, and a tapped frame at once', async () => {
    await openStep({ uri: 'file:///v.mp4', variant: 'Upload from library', isEditing: false });
    await loadVideo(60000);
    // Six seconds on each side of the centre: around(10000) runs from 4000 to 16000.
    const around = (centre: number) =>
      Array.from({ length: 13 }, (_, index) => centre + (index - 6) * 1000);
    expect(frames()).toEqual(around(10000));

    // Each report restarts the 700 ms wait. After 600 ms the strip still surrounds 10000; the last
    // 100 ms complete the wait and it moves to 14400 up to 26400.
    await act(async () => emitStatus({ positionMillis: 20400, isPlaying: true }));
    await advance(600);
    expect(frames()).toContain(10000);
    await advance(100);
    expect(frames()).toEqual(around(20400));

    // 23400 is three frames right of 20400, so it is in the strip to be tapped. No timer is
    // advanced afterwards, which shows that a tap skips the debounce.
    await act(async () => fireEvent.press(screen.getByTestId('thumbnail-23400')));
    expect(frames()).toEqual(around(23400));
    expect(screen.getByTestId('thumbnail-23400').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // The chosen frame's left edge is 375 - 32 = 343, wherever it stands in the video.
  it('keeps the chosen frame centred near the start, its neighbours touching it', async () => {
    await openStep({ uri: 'file:///v.mp4', variant: 'Upload from library', isEditing: false });
    await loadVideo(60000);
    await act(async () => emitStatus({ positionMillis: 2500, isPlaying: false }));
    await advance(700);
    // Two frames fit before 2500, as a third would lie at -500, so the chosen one has index 2. The
    // later frames go on from 343 + 64 = 407.
    expect(frameLefts()).toEqual({
      500: 215,
      1500: 279,
      2500: 343,
      ...Object.fromEntries([3500, 4500, 5500, 6500, 7500, 8500].map((p, i) => [p, 407 + i * 64])),
    });
  });

  it('keeps the chosen frame centred near the end, the first frame cut by the left edge', async () => {
    await openStep({ uri: 'file:///v.mp4', variant: 'Upload from library', isEditing: false });
    await loadVideo(60000);
    await act(async () => emitStatus({ positionMillis: 59500, isPlaying: false }));
    await advance(700);
    // 60500 lies past the end, so the chosen frame is the last, with six before it. The first
    // one's edge is 343 - 6 * 64 = -41.
    expect(frameLefts()).toEqual(
      Object.fromEntries(
        [53500, 54500, 55500, 56500, 57500, 58500, 59500].map((p, i) => [p, -41 + i * 64]),
      ),
    );
    // Screen readers keep to the whole frames.
    expect(screen.queryByTestId('thumbnail-53500')).toBeNull();
    expect(screen.getByTestId('thumbnail-54500')).toBeTruthy();
  });

  // The start of an edit comes from the number in the thumbnail's file name, and is 0 when the
  // name carries none.
  it.each([
    ['frame_4000.jpg', 4000],
    ['cover.jpg', 0],
  ])('starts an edit with the thumbnail %s at %i', async (name, start) => {
    await openStep({
      uri: 'https://files.test/v.mp4',
      isEditing: true,
      post: { id: 'p1', thumbnail: { id: 't1', name } },
    });
    await loadVideo(60000);
    // Both strips begin at 0: from 4000 the steps back reach 3000, 2000, 1000 and 0, and the two
    // below zero are dropped.
    expect(frames()[0]).toBe(0);
    expect(screen.getByTestId(`thumbnail-${start}`).props.accessibilityState).toEqual({
      selected: true,
    });
  });
});

describe('the roads that share here', () => {
  it('creates a prize post with exactly the reward reviewers, then resets to the tab bar', async () => {
    await openStep(PRIZE_STEP);
    await loadVideo(30000);
    expect(submit()).toHaveTextContent('Share');

    await act(async () => fireEvent.press(submit()));
    // 30000 is longer than the default start, so the position stays at 10000. No groups are shared
    // with, and each reviewer's id is wrapped as B.
    expect(post.initCreateRegularPost).toHaveBeenCalledWith('file:///v.mp4', {
      description: 'Pitch',
      shareWithGroups: [],
      shareWithProfiles: [{ B: 'coach-2' }, { B: 'coach-1' }],
      achievementRewardId: 'reward-1',
      thumbnailMillis: 10000,
    });
    // Busy from the press until a callback of usePost reports the outcome, which keeps a second
    // press from creating a second post.
    expect(submit()).toBeDisabled();

    await act(async () => post.options?.onCreated?.({ id: 'new-post' } as never));
    expect(screen.getByTestId('screen-BottomTabNavigator')).toBeTruthy();
    // A single route means that the stack was replaced, so going back cannot return to the
    // finished step.
    expect(navigation.getRootState()?.routes).toHaveLength(1);
  });

  it('lets the member share again after giving up a failed assistant-only upload', async () => {
    // With neither a reward nor a post, the flow alone sends this road to creating the post
    // instead of the description step.
    await openStep({
      uri: 'file:///v.mp4',
      variant: 'Record New Video',
      isEditing: false,
      flow: 2,
    });
    await loadVideo(30000);
    await act(async () => fireEvent.press(submit()));
    expect(post.initCreateRegularPost).toHaveBeenCalledWith('file:///v.mp4', {
      description: undefined,
      shareWithGroups: [],
      shareWithProfiles: [],
      thumbnailMillis: 10000,
    });

    // The mock reads the new status when the hook next runs, and setting a parameter is what makes
    // the step render again.
    post.status = 'error';
    await act(async () => navigation.setParams({ retried: 1 } as never));
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(post.resetStatus).toHaveBeenCalled();
    expect(submit()).toBeEnabled();
  });

  it('alerts and keeps the member on the step when no post was created', async () => {
    await openStep({
      uri: 'file:///v.mp4',
      variant: 'Record New Video',
      isEditing: false,
      flow: 2,
    });
    await act(async () => fireEvent.press(submit()));
    // Calling back without a post takes the early return of onCreated, before the reset to the tab
    // bar.
    await act(async () => post.options?.onCreated?.(undefined));

    expect(alert).toHaveBeenCalledWith('Error', 'Something went wrong...', undefined, undefined);
    expect(screen.queryByTestId('screen-BottomTabNavigator')).toBeNull();
  });

  it('says why a refused prize post was refused and frees Share, the video kept', async () => {
    await openStep(PRIZE_STEP);
    await loadVideo(30000);
    await act(async () => fireEvent.press(submit()));
    expect(submit()).toBeDisabled();

    const refusal = {
      message: 'post_description_length',
      extensions: { code: 'constraint-violation' },
    };
    await act(async () => post.options?.onRefused?.({ graphQLErrors: [refusal] }));
    // Just the title and the message are compared; a call's remaining arguments are cut off.
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [
        'Something went wrong...',
        'The server did not accept what was sent. Please check it and try again',
      ],
    ]);
    expect(submit()).toBeEnabled();
    expect(screen.queryByTestId('screen-BottomTabNavigator')).toBeNull();
    // The second press must send the same file again, which shows that the refusal did not use up
    // the recording.
    await act(async () => fireEvent.press(submit()));
    expect(post.initCreateRegularPost).toHaveBeenCalledTimes(2);
    expect(post.initCreateRegularPost).toHaveBeenLastCalledWith('file:///v.mp4', expect.anything());
  });

  it('uploads a live recording into its post and reports it once uploaded', async () => {
    await openStep({
      uri: 'file:///live.mp4',
      variant: 'Get Live Audience Review',
      isEditing: false,
      post: LIVE_POST,
    });
    // Counted before the video loads, so the event belongs to opening the step, and it must not
    // repeat on later renders.
    const loaded = productAnalyticsCalls.filter(
      (call) => call.kind === 'track' && call.name === 'edit_thumbnail_loaded',
    );
    expect(loaded).toHaveLength(1);

    await loadVideo(30000);
    await act(async () => fireEvent.press(submit()));
    expect(post.initUploadLiveVideo).toHaveBeenCalledWith(
      'post-7',
      'file:///live.mp4',
      'video-7',
      'thumb-7',
      10000,
    );
    const finish = productAnalyticsCalls.filter(
      (call) => call.kind === 'track' && call.name === 'on_finish_edit_thumbnail_call',
    );
    // The check of kind narrows the union type so that properties can be read; the filter above
    // does not tell the compiler that.
    expect(finish.map((call) => call.kind === 'track' && call.properties)).toEqual([
      expect.objectContaining({
        postId: 'post-7',
        position: 10000,
        shouldReset: false,
        isFocused: true,
        reason: 'onFinishEditThumbnail',
      }),
    ]);
    await act(async () => post.options?.onLiveUploaded?.('post-7'));
    expect(screen.getByTestId('screen-BottomTabNavigator')).toBeTruthy();
  });
});

describe('leaving the step', () => {
  it('leaves the library road at once, with its events', async () => {
    await openStep({ uri: 'file:///v.mp4', variant: 'Upload from library', isEditing: false });
    await act(async () => navigation.goBack());

    expect(screen.getByTestId('screen-Previous')).toBeTruthy();
    const names = productAnalyticsCalls.flatMap((call) =>
      call.kind === 'track' ? [call.name] : [],
    );
    // The order of the events and any others sent on the way do not matter here.
    expect(names).toEqual(
      expect.arrayContaining([
        'back_pressed',
        'use_edit_thumbnail_live_presentation_go_back_early',
      ]),
    );
  });

  it('asks before leaving a live post: Cancel stays, Leave returns to the tab bar', async () => {
    await openStep({
      uri: 'file:///live.mp4',
      variant: 'Get Live Audience Review',
      isEditing: false,
      post: LIVE_POST,
    });
    await act(async () => navigation.goBack());
    expect(alert).toHaveBeenCalledWith(
      'Leave live presentation',
      expect.any(String),
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Leave' }),
      ],
      undefined,
    );
    // The button is still there, so the navigation was held back while the question is open.
    expect(submit()).toBeTruthy();

    // The native alert is mocked, so no button can be pressed. The handler is taken from the first
    // alert's third argument, its buttons, where Leave comes second.
    const leave = alert.mock.calls[0][2][1] as { onPress: () => void };
    await act(async () => leave.onPress());
    expect(screen.getByTestId('screen-BottomTabNavigator')).toBeTruthy();
  });
});
