/*
 * Drives the live recording screen from its opening through post creation, recording and the
 * thumbnail step, and through the ways of leaving it. The camera, analytics and server are
 * replaced, and time moves only when a test advances the fake clock. The fakes keep call lists and
 * counters at module level, so these are reset before the screen opens. A test opens the screen
 * first, then presses or goes back, and reads the outcome from the route, the alert spy, the
 * recorded events and the server's requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Alert } from 'react-native';

import { appAnalyticsCalls } from '@/platform/app-analytics/fake';
import { fakeCamera, finishFakeRecording, resetFakeCamera } from '@/platform/camera/fake';
import { productAnalyticsCalls } from '@/platform/product-analytics/fake';
import {
  GO_LIVE_STORAGE_KEY,
  VIDEO_FRAMING_REMIND_STORAGE_KEY,
} from '../../capture/hints/hintFlags';
import { currentRoute, renderRoad, roadNavigation } from '../../entry/test-utils/renderRoad';
import type { PostCreationConfig } from '../../upload/post';
import {
  createPostAnswer,
  createScriptedServer,
  uploadFileAnswer,
} from '../../upload/post/test-utils/scriptedServer';
import { NewLivePresentation } from '../NewLivePresentation';

// Jest lifts these calls above the imports, so each factory requires its fake itself. The screen
// and the tests then share one fake module and its state.
jest.mock('@/platform/camera', () => require('@/platform/camera/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));
jest.mock('@/platform/video', () => require('@/platform/video/fake'));
jest.mock('@/platform/product-analytics', () => require('@/platform/product-analytics/fake'));
jest.mock('@/platform/app-analytics', () => require('@/platform/app-analytics/fake'));
jest.mock('@/platform/permissions', () => require('../../../../test-utils/grantedPermissions'));
jest.mock('expo-media-library/legacy', () => ({
  saveToLibraryAsync: jest.fn(async () => undefined),
}));

const CONFIG: PostCreationConfig = {
  description: 'My pitch',
  sharedWithGroupIds: ['group-1'],
  // The ids come from an async function, so the post request can carry them only after the screen
  // has awaited it.
  getSharedWithProfilesIds: async () => ['member-2', 'member-3'],
  rewardId: 'reward-1',
};

let alert: jest.SpyInstance;

beforeEach(async () => {
  // The fake clock must be in place before the screen mounts, or its timers would run on real
  // time.
  jest.useFakeTimers();
  resetFakeCamera();
  // Emptied in place because the fake and the tests hold the same array.
  productAnalyticsCalls.length = 0;
  appAnalyticsCalls.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Turns both hints off so that no modal opens over the recorder; the hints test clears these
  // flags again.
  await AsyncStorage.multiSet([
    [GO_LIVE_STORAGE_KEY, 'false'],
    [VIDEO_FRAMING_REMIND_STORAGE_KEY, 'false'],
  ]);
});

afterEach(async () => {
  jest.useRealTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

async function advance(ms: number) {
  await act(async () => {
    // The async variant lets promises settle between timers, so a timer set after an awaited step
    // can still fire within the same advance. Advancing by 0 just flushes what is already due.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The upload ids v1 and t1 come back later as the videoId and thumbnailId of the post request. A
 * test can pass a pending promise or an Error to delay or fail the creation.
 */
function liveServer(createPost: unknown[] = [createPostAnswer('post-1', 'v1', 't1')]) {
  return createScriptedServer({
    uploadFile: [uploadFileAnswer('v1'), uploadFileAnswer('t1')],
    createPost: createPost as never,
  });
}

/**
 * The 800 ms used here stay below the one-second hint delay, so no hint has opened when this
 * returns.
 */
async function openLive(config: PostCreationConfig = CONFIG, server = liveServer()) {
  await renderRoad('NewLivePresentation', NewLivePresentation, {
    params: { postCreationConfig: config },
    wrapper: server.wrapper,
  });
  // Permissions, then the end of the opening, then the camera's ready report.
  await advance(800);
  return server;
}

async function pressRecord() {
  await act(async () => fireEvent.press(screen.getByTestId('recordButton')));
  await advance(0);
}

/**
 * Returns the properties of matching track calls alone, so comparing the whole array checks both
 * how often an event was sent and what it carried.
 */
function events(name: string) {
  return productAnalyticsCalls.flatMap((call) =>
    call.kind === 'track' && call.name === name ? [call.properties] : [],
  );
}

/**
 * Looks at the third argument of the latest alert. It gives undefined when there was no alert or
 * no such button, hence the optional calls at its uses.
 */
function alertButton(text: string) {
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];
  return buttons.find((button) => button.text === text);
}

describe('the recording limit', () => {
  // Of these descriptions only the ten-minute group one raises the limit to 15:00. CONFIG's 'My
  // pitch' also gets 10:00, reported further down as a maxDurationSec of 600.
  it.each([
    ['10 mins group', '00:00/15:00'],
    ['90 secs individual', '00:00/10:00'],
    ['', '00:00/10:00'],
  ])('with the description "%s" reads %s', async (description, text) => {
    await openLive({ ...CONFIG, description });
    expect(screen.getByTestId('recorderTitle')).toHaveTextContent(text);
    expect(events('live_presentation_loaded')).toEqual([
      { variant: 'Get Live Audience Review', timestamp: expect.any(String) },
    ]);
  });
});

describe('the live post', () => {
  it('is created once by the first press, and the camera starts only once it exists', async () => {
    // The promise executor runs at once, so answerPost is already the real resolver when the
    // screen opens. Until it is called, the creation stays pending.
    let answerPost: (data: object) => void = () => undefined;
    const server = await openLive(CONFIG, liveServer([new Promise((done) => (answerPost = done))]));
    await pressRecord();
    expect(fakeCamera.starts).toBe(0);
    expect(screen.getByTestId('recordButtonSpinner')).toBeTruthy();
    await pressRecord();

    // Answering now lets the waiting press go on: the post arrives, and only then does the camera
    // start.
    await act(async () => answerPost(createPostAnswer('post-1', 'v1', 't1')));
    await advance(0);
    const creates = server.requests.filter((request) => request.operationName === 'createPost');
    expect(creates).toHaveLength(1);
    expect(creates[0]?.variables).toMatchObject({
      description: 'My pitch',
      shareWithGroups: [{ A: 'group-1' }],
      shareWithProfiles: [{ B: 'member-2' }, { B: 'member-3' }],
      achievementRewardId: 'reward-1',
      videoId: 'v1',
      thumbnailId: 't1',
    });
    expect(fakeCamera.starts).toBe(1);
    await advance(3000);
    expect(screen.getByTestId('recorderTitle')).toHaveTextContent('00:03/10:00');
    // The second press met a disabled button and never reached the screen.
    expect(events('new_live_presentation_recording_initiated')).toEqual([
      expect.objectContaining({ rewardId: 'reward-1', maxDurationSec: 600, isFocused: true }),
    ]);
  });

  it('hands the recording to the thumbnail step once, and never makes a second post', async () => {
    const server = await openLive();
    await pressRecord();
    await advance(2000);
    // While recording, the same button stops the camera, which makes the fake hand over its file.
    await pressRecord();
    await advance(0);

    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith('file:///recordings/1.mp4');
    const { name, params } = currentRoute();
    expect(name).toBe('EditThumbnail');
    expect(params).toMatchObject({
      uri: 'file:///recordings/1.mp4',
      variant: 'Get Live Audience Review',
      post: { id: 'post-1' },
      isEditing: false,
    });
    // shouldReset is false for a recording stopped by the button and true for one ended by
    // leaving.
    expect(events('on_recording_end_data')).toEqual([
      expect.objectContaining({ post: 'post-1', shouldReset: false, processing: false }),
    ]);
    expect(server.requests.filter((r) => r.operationName === 'createPost')).toHaveLength(1);

    // The thumbnail step gives up a failed upload: back to the tabs, nothing asked.
    await act(async () => (params.onUploadTotalCancel as () => void)());
    expect(currentRoute().name).toBe('BottomTabNavigator');
    // The post exists by now, so the leave guard would have asked unless leaving had been marked
    // before the reset.
    expect(alert).not.toHaveBeenCalled();
  });

  it('says so when the post cannot be created, and then lets the member go at once', async () => {
    await openLive(CONFIG, liveServer([new Error('refused')]));
    await pressRecord();
    expect(alert).toHaveBeenCalledWith('Error', 'Something went wrong...', undefined, undefined);
    expect(events('no_live_post_created')).toEqual([
      expect.objectContaining({ reason: 'No post created in onCreated' }),
    ]);
    expect(fakeCamera.starts).toBe(0);

    await act(async () => roadNavigation.goBack());
    expect(currentRoute().name).toBe('Start');
    // The one alert is the creation error. With no post held, the guard lets the screen go without
    // adding a second.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('leaving', () => {
  it('goes back without a question before any post exists', async () => {
    await openLive();
    await act(async () => roadNavigation.goBack());
    expect(currentRoute().name).toBe('Start');
    expect(alert).not.toHaveBeenCalled();
    // The guard stops the first removal, logs it, marks the screen as leaving and dispatches the
    // same action again. The second pass returns before logging, so one press back gives one
    // event.
    expect(events('back_pressed')).toEqual([{ screen: 'NewLivePresentation', isFocused: true }]);
  });

  it('asks once the post exists: Cancel keeps recording, Leave returns to the tabs', async () => {
    await openLive();
    await pressRecord();
    await act(async () => roadNavigation.goBack());
    expect(alert).toHaveBeenCalledWith(
      'Leave live presentation',
      expect.stringContaining('will not be deleted'),
      expect.any(Array),
      undefined,
    );
    // Cancel carries no handler. The removal was already prevented when the alert opened, so the
    // screen simply stays and the camera runs on.
    await act(async () => alertButton('Cancel')?.onPress?.());
    expect(currentRoute().name).toBe('NewLivePresentation');
    expect(fakeCamera.stops).toBe(0);

    // Cancelling did not mark the screen as leaving, so going back asks again.
    await act(async () => roadNavigation.goBack());
    await act(async () => alertButton('Leave')?.onPress?.());
    expect(currentRoute().name).toBe('BottomTabNavigator');
    expect(events('live_presentation_halted')).toEqual([
      {
        screenWhereHalted: 'NewLivePresentation',
        post: 'post-1',
        variant: 'Get Live Audience Review',
      },
    ]);
    // App analytics receives the name alone, while product analytics also gets the screen, post
    // and variant.
    expect(appAnalyticsCalls).toEqual([{ name: 'live_presentation_halted' }]);
  });

  it('keeps a recording ended by leaving in the library and sends its events, opening nothing', async () => {
    await openLive();
    await pressRecord();
    await advance(2000);
    await act(async () => roadNavigation.goBack());
    await act(async () => alertButton('Leave')?.onPress?.());
    expect(currentRoute().name).toBe('BottomTabNavigator');

    // The camera hands over the file once its view has gone with the screen.
    await act(async () => finishFakeRecording());
    await advance(0);
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith('file:///recordings/1.mp4');
    expect(events('on_recording_end_data')).toEqual([
      expect.objectContaining({ post: 'post-1', shouldReset: true }),
    ]);
    // A file that arrives after the screen has gone must not open the thumbnail step over the
    // tabs.
    expect(currentRoute().name).toBe('BottomTabNavigator');
  });
});

describe('the hints', () => {
  it('shows going live after a second, then framing a second after it closes', async () => {
    // Removes the 'false' flags set before each test, so both hints are due.
    await AsyncStorage.clear();
    await openLive();
    await advance(1000);
    expect(currentRoute().name).toBe('GoLiveModal');

    const { onClose } = currentRoute().params as { onClose: () => void };
    await act(async () => onClose());
    // The framing delay starts at onClose, so 999 ms is one short of it. Calling onClose directly
    // leaves the modal on the route, so it is closed by hand before the last millisecond opens
    // framing.
    await advance(999);
    expect(currentRoute().name).toBe('GoLiveModal');
    await act(async () => roadNavigation.goBack());
    await advance(1);
    expect(currentRoute().name).toBe('VideoFramingModal');
  });
});
