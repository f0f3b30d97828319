/*
 * Tests the post-type chooser with its real hooks on top of faked storage, permissions, picker,
 * analytics and server. openOptions mounts it in a navigator, press taps a tile, and the tests
 * then read the current route, the logged events, the alerts and the toasts. By default storage is
 * ample, permissions are granted and the coach is on, so each test changes only the condition it
 * is about. Alerts are not displayed; their buttons are taken from the recorded call and pressed
 * by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { appAnalyticsCalls } from '@/platform/app-analytics/fake';
import * as fileSystem from '@/platform/file-system';
import { fakeIdentity } from '@/platform/identity/fake';
import * as permissions from '@/platform/permissions';
import { productAnalyticsCalls } from '@/platform/product-analytics/fake';
import { createScriptedServer } from '../../upload/post/test-utils/scriptedServer';
import { LIVE_PRESENTATION_REMINDER } from '../../live/livePresentationReminder';
import { NewVideoOptions } from '../NewVideoOptions';
import type { RewardRedeeming } from '../RewardRedeeming';
import { profileAnswer } from '../test-utils/profileAnswer';
import { createToasts, currentRoute, renderRoad } from '../test-utils/renderRoad';

jest.mock('@/platform/product-analytics', () => require('@/platform/product-analytics/fake'));
jest.mock('@/platform/app-analytics', () => require('@/platform/app-analytics/fake'));
// One gibibyte free, 1,073,741,824 bytes, is enough for the storage check to pass unless a test
// says otherwise.
jest.mock('@/platform/file-system', () => ({
  getFreeDiskStorage: jest.fn(async () => 1024 * 1024 * 1024),
}));
// The default picker grants access and returns two videos. Only the first, talk.mp4, may reach the
// next step, which the library row of the tile table checks.
jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  VideoExportPreset: { H264_640x480: 3 },
  UIImagePickerControllerQualityType: { VGA640x480: 2 },
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///library/talk.mp4' }, { uri: 'file:///library/other.mp4' }],
  })),
}));
// Permissions are granted by default, so the live and coach roads run through; the microphone test
// overrides this for one call each.
jest.mock('@/platform/permissions', () => require('../../../../test-utils/grantedPermissions'));

const MEMBER = 'member-1';
/**
 * 104,857,600 bytes, below what the check demands; the alert it causes mentions 400 MB.
 */
const LOW_STORAGE = 100 * 1024 * 1024;
const REWARD: RewardRedeeming = {
  canRedeem: true,
  currentRewardType: 'reward_gold',
  currentRewardId: 'reward-1',
  currentRewardReviewers: [{ id: 'coach-1' }],
};

let alert: jest.SpyInstance;

// The identity is reset before the session is restored, so each test starts signed in as the same
// member. The analytics arrays belong to the fakes and are emptied in place.
beforeEach(() => {
  fakeIdentity.reset();
  fakeIdentity.restoreSession(MEMBER);
  productAnalyticsCalls.length = 0;
  appAnalyticsCalls.length = 0;
  // Replacing the implementation keeps the alert from reaching the native side while its title,
  // text and buttons are still recorded.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Clearing drops recorded calls but keeps the mocks' default implementations, so storage and
// picker still answer in the next test. One-time answers a test leaves unused would stay queued.
// The storage is emptied because a saved reminder choice would otherwise change where the live
// tile leads.
afterEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

/**
 * The flag decides whether the coach-only tile goes straight on or first asks to turn the coach
 * on.
 */
function serverWithProfile(aiReviewEnabled: boolean) {
  return createScriptedServer({
    profile: [profileAnswer(MEMBER, { ai_review_enabled: aiReviewEnabled })],
  });
}

async function openOptions(
  rewardRedeeming?: RewardRedeeming,
  server = serverWithProfile(true),
  toasts = createToasts(),
) {
  // The road mounts a component by route, so this wrapper closes over the reward to hand it in as
  // a prop.
  function Screen() {
    return <NewVideoOptions rewardRedeeming={rewardRedeeming} />;
  }
  await renderRoad('NewVideoOptions', Screen, { wrapper: server.wrapper, toasts });
  return { server, toasts };
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * flatMap keeps the track calls and narrows their type in the same step, dropping the fake's other
 * kinds of call.
 */
function tracked() {
  return productAnalyticsCalls.flatMap((call) => (call.kind === 'track' ? [call] : []));
}

/**
 * Joins event name and type into one string, so a single comparison covers what was logged, how
 * often and in which order.
 */
function postTypes() {
  return appAnalyticsCalls.map(({ name, parameters }) => `${name}: ${String(parameters?.type)}`);
}

describe('the six tiles', () => {
  it('shows them in three rows of two, in order', async () => {
    await openOptions();
    // The query returns elements in tree order, so this list fixes both the rows and the places
    // within them.
    const names = screen.getAllByRole('button').map((tile) => tile.props.testID as string);
    expect(names).toEqual([
      'liveOption',
      'recordOption',
      'libraryOption',
      'onlyWithAiOption',
      'youtubeOption',
      'prizeOption',
    ]);
  });

  // Each row gives the tile, the route it opens, that route's params, the types logged and the
  // reward handed in. The prize tile appears twice: with a reward it opens the details and logs,
  // without one it opens the badges and the list of types is empty.
  it.each<[string, string, Record<string, unknown>, string[], RewardRedeeming | undefined]>([
    ['liveOption', 'LivePresentationDescription', {}, ['Get live\naudience review'], undefined],
    ['recordOption', 'NewVideo', {}, ['Record new\nvideo'], undefined],
    [
      'libraryOption',
      'EditThumbnail',
      { uri: 'file:///library/talk.mp4', variant: 'Upload from library', isEditing: false },
      ['Upload from\nlibrary'],
      undefined,
    ],
    ['onlyWithAiOption', 'SharingOptions', {}, ['Share only with\nAI Assistant Coach'], undefined],
    ['youtubeOption', 'EditYoutubeVideoSource', {}, ['Share YouTube\nURL'], undefined],
    [
      'prizeOption',
      'RedeemRewardDetails',
      { rewardType: 'reward_gold', rewardId: 'reward-1', reviewers: [{ id: 'coach-1' }] },
      ['Get my prize\nreview'],
      REWARD,
    ],
    ['prizeOption', 'AchievementBadges', {}, [], { canRedeem: false }],
  ])('%s opens %s and logs its choice', async (tile, route, params, types, reward) => {
    await openOptions(reward);
    await press(tile);
    expect(currentRoute()).toEqual({ name: route, params });
    expect(postTypes()).toEqual(types.map((type) => `select_post_type: ${type}`));
    // No alert means that neither the storage check nor a permission stood in the way.
    expect(alert).not.toHaveBeenCalled();
  });

  it('tells product analytics of a live press with the time and the screen', async () => {
    // Fixing the clock makes the timestamp predictable, while nextTick stays real. The finally
    // block restores real timers even if a press throws, or the following tests would run on a
    // stopped clock.
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z'), doNotFake: ['nextTick'] });
    try {
      await openOptions();
      await press('liveOption');
    } finally {
      jest.useRealTimers();
    }
    // toISOString writes milliseconds, which is why the expected time ends in .000Z though the
    // clock was set without them.
    expect(tracked()).toEqual([
      {
        kind: 'track',
        name: 'new_live_presentation_press',
        properties: { timestamp: '2027-01-01T10:00:00.000Z', screen: 'NewVideoOptions' },
      },
    ]);
  });

  it('goes straight to the live description step once the introduction was declined', async () => {
    // The stored value is the string false, since AsyncStorage holds only strings. With it the
    // live road skips the introduction; flow 0 is the live presentation value.
    await AsyncStorage.setItem(LIVE_PRESENTATION_REMINDER, 'false');
    await openOptions();
    await press('liveOption');
    expect(currentRoute()).toEqual({
      name: 'EditDescription',
      params: { flow: 0, variant: 'Get Live Audience Review' },
    });
  });
});

describe('the storage check', () => {
  it.each(['liveOption', 'recordOption', 'onlyWithAiOption'])(
    '%s logs its choice but opens nothing when storage is low',
    async (tile) => {
      // The low value answers one call only, so the next test gets the ample default again.
      jest.mocked(fileSystem.getFreeDiskStorage).mockResolvedValueOnce(LOW_STORAGE);
      await openOptions();
      await press(tile);
      expect(currentRoute().name).toBe('NewVideoOptions');
      // The press is logged although the check stops the road, because logging does not wait for
      // its result.
      expect(postTypes()).toHaveLength(1);
      expect(alert).toHaveBeenCalledWith(
        'Storage is full',
        expect.stringContaining('400 MB'),
        expect.any(Array),
        undefined,
      );
    },
  );

  it('logs before the check has answered and opens the road once it passes', async () => {
    // The resolver is captured so the test can stand between the press and the storage answer. The
    // first assertions run while the check is pending, when the event must exist but the route
    // must not have changed.
    let answer: (bytes: number) => void = () => undefined;
    jest
      .mocked(fileSystem.getFreeDiskStorage)
      .mockReturnValueOnce(new Promise((done) => (answer = done)));
    await openOptions();
    await press('recordOption');
    expect(postTypes()).toEqual(['select_post_type: Record new\nvideo']);
    expect(currentRoute().name).toBe('NewVideoOptions');

    // Answering inside act lets the waiting action and its navigation finish before the route is
    // read.
    await act(async () => answer(1024 * 1024 * 1024));
    expect(currentRoute().name).toBe('NewVideo');
  });
});

describe('the library tile', () => {
  it.each<[string, () => void]>([
    [
      'closed without a choice',
      () => {
        // A cancelled picker returns null instead of a list, so the code must cope with missing
        // assets.
        jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
          canceled: true,
          assets: null,
        });
      },
    ],
    [
      'refused access',
      () => {
        jest
          .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
          .mockResolvedValueOnce({ status: 'denied' } as never);
      },
    ],
  ])('stays without an event when the picker is %s', async (_case, arrange) => {
    arrange();
    await openOptions();
    await press('libraryOption');
    expect(currentRoute().name).toBe('NewVideoOptions');
    // The library event is sent after a video is chosen, so neither a cancelled nor a refused
    // picker may leave one.
    expect(appAnalyticsCalls).toEqual([]);
  });
});

describe('the assistant-coach-only tile', () => {
  // The buttons are the third argument of the latest alert; an alert without buttons, or none at
  // all, gives an empty list.
  function alertButtons(): { text: string; style?: string; onPress?: () => void }[] {
    return alert.mock.calls.at(-1)?.[2] ?? [];
  }

  async function pressTurnOn() {
    const turnOn = alertButtons().find((button) => button.text === 'Turn On');
    await act(async () => turnOn?.onPress?.());
  }

  // Loading the profile also sends requests, so only the update operation is counted.
  function updates(server: ReturnType<typeof createScriptedServer>) {
    return server.requests.filter((request) => request.operationName === 'updateProfile');
  }

  it('asks to turn the coach on, and opens the step only once the server has done it', async () => {
    // The update's answer is held back, which lets the test check that nothing moves between
    // pressing Turn On and the server's reply.
    let answerUpdate: (data: Record<string, unknown>) => void = () => undefined;
    const server = createScriptedServer({
      profile: [profileAnswer(MEMBER, { ai_review_enabled: false })],
      updateProfile: [new Promise((done) => (answerUpdate = done))],
    });
    const { toasts } = await openOptions(undefined, server);
    await press('onlyWithAiOption');

    expect(alert).toHaveBeenCalledWith(
      'Turn On the AI Assistant Coach',
      'To use this feature, you need to turn On the AI Assistant Coach',
      [
        { text: 'Turn On', onPress: expect.any(Function) },
        { text: 'Cancel', style: 'cancel' },
      ],
      undefined,
    );
    await pressTurnOn();
    // The update carries the other profile fields along with the changed flag. The expected names
    // keep their outer blanks, so they must go back exactly as they were loaded.
    expect(updates(server).map((request) => request.variables)).toEqual([
      {
        data: {
          ai_review_enabled: true,
          company: null,
          first_name: ' Ada',
          goal: 'Speak up',
          job_title: 'Engineer',
          last_name: 'Lovelace ',
          photo_id: 'photo-1',
          linkedin_link: 'https://www.linkedin.com/in/ada',
        },
      },
    ]);
    // With the reply still pending there must be no toast and no navigation; both follow only
    // after answerUpdate below.
    expect(toasts.shown).toEqual([]);
    expect(currentRoute().name).toBe('NewVideoOptions');

    const saved = profileAnswer(MEMBER, { ai_review_enabled: true }).profile_by_pk;
    await act(async () => answerUpdate({ insert_profile_one: { ...saved, profile_stats: null } }));
    expect(toasts.shown).toEqual(['aiCoachTurnedOn']);
    expect(currentRoute().name).toBe('SharingOptions');
  });

  it('says so when turning the coach on fails, and stays', async () => {
    const server = createScriptedServer({
      profile: [profileAnswer(MEMBER, { ai_review_enabled: false })],
      updateProfile: [new Error('permission denied')],
    });
    const { toasts } = await openOptions(undefined, server);
    await press('onlyWithAiOption');
    await pressTurnOn();

    // The first alert was the question itself, so the last call is checked for the failure
    // message.
    expect(alert).toHaveBeenLastCalledWith(
      'Something went wrong...',
      expect.any(String),
      undefined,
      undefined,
    );
    expect(toasts.shown).toEqual([]);
    expect(currentRoute().name).toBe('NewVideoOptions');
  });

  it('does nothing on Turn On while the profile has not loaded', async () => {
    // This promise never settles, so the profile stays unloaded for the whole test and Turn On
    // must send no update, show no toast and open nothing.
    const server = createScriptedServer({ profile: [new Promise(() => undefined)] });
    const { toasts } = await openOptions(undefined, server);
    await press('onlyWithAiOption');
    await pressTurnOn();
    expect(updates(server)).toEqual([]);
    expect(toasts.shown).toEqual([]);
    expect(currentRoute().name).toBe('NewVideoOptions');
  });

  it('stops at the permission alert when the microphone is refused', async () => {
    // Both calls are refused: the look at the current permission and the request that follows it.
    // Refusing only the first would let the default grant open the road.
    jest
      .mocked(permissions.getMicrophonePermission)
      .mockResolvedValueOnce({ granted: false } as never);
    jest
      .mocked(permissions.requestMicrophonePermission)
      .mockResolvedValueOnce({ granted: false } as never);
    // The coach is off here too, so a second alert would be due if the road went on. Exactly one
    // alert, about permissions, shows that the refusal stops it before that question.
    await openOptions(undefined, serverWithProfile(false));
    await press('onlyWithAiOption');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0]?.[0]).toBe('Not enough permissions');
    expect(currentRoute().name).toBe('NewVideoOptions');
  });
});
