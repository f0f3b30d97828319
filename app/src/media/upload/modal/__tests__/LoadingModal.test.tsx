/*
 * Drives the upload modal through a real navigator with fake timers, so locks, countdowns and the
 * return to the feed can be checked to the millisecond. Most cases open the modal with openModal,
 * change its properties through update, move time with advance and then look at the screen or the
 * current route. The keep-awake module is mocked to record which locks are taken and given back.
 * The last group mounts the provider instead and works it through its context functions.
 */
import {
  NavigationContainer,
  type ParamListBase,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { Pressable, Text } from 'react-native';

import type { UploadStatus } from '../../UploadStatus';
import { LoadingModal, type LoadingModalProps } from '../LoadingModal';
import { UploadModalProvider } from '../UploadModalProvider';
import { useUploadModalContext } from '../useUploadModalContext';
import {
  getStatusAndDescription,
  LOADING_MODAL_STATE,
  type LoadingModalState,
  UPLOADING_FLOW_STATES,
  uploadStateToModalState,
} from '../LoadingModalState';

// Both mocks return promises because the keep-awake hook chains then and catch on the results.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

const Stack = createNativeStackNavigator();

function Community() {
  return <Text>Community feed</Text>;
}

// The modal on a screen above the feed, so its returns to `Community` can be seen.
async function openModal(props: LoadingModalProps) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Upload reads this variable on each render, so update can swap the properties without mounting
  // the screen again. Locks and timers inside the modal then carry on across updates.
  let current = props;
  function Upload() {
    return <LoadingModal {...current} />;
  }
  await render(
    <NavigationContainer
      ref={navigation}
      initialState={{ routes: [{ name: 'Community' }, { name: 'Upload' }] }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Community" component={Community} />
        <Stack.Screen name="Upload" component={Upload} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    route: () => navigation.getCurrentRoute()?.name,
    // Re-renders the screen with new properties, as a screen does when its upload moves on.
    update: async (next: Partial<LoadingModalProps>) => {
      current = { ...current, ...next };
      // A fresh random parameter changes the route, which makes the navigator render the Upload
      // screen again with the new properties.
      await act(async () => navigation.setParams({ tick: Math.random() }));
    },
  };
}

/**
 * Timers set state when they fire; act makes sure the resulting renders are done before the next
 * assertion.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear drops the recorded calls but keeps the implementations, so the mocks go on returning
  // promises in later tests.
  jest.mocked(activateKeepAwakeAsync).mockClear();
  jest.mocked(deactivateKeepAwake).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('modal states', () => {
  // The mapping is not one to one: initialized and success both fall to the default branch and
  // give creating, and error shares the stacked state.
  it.each<[UploadStatus, LoadingModalState]>([
    ['initialized', 'creating'],
    ['progress', 'uploading'],
    ['success', 'creating'],
    ['cancellation', 'cancellation'],
    ['cancelled', 'cancelled'],
    ['stacked', 'stacked'],
    ['error', 'stacked'],
  ])('upload status %s shows the state %s', (status, state) => {
    expect(uploadStateToModalState(status)).toBe(state);
  });

  it('gives each state its texts and only the failure states both buttons', () => {
    expect(getStatusAndDescription('uploading')).toEqual({
      status: 'uploadModal.uploading',
      description: 'uploadModal.uploadingDescription',
      cancelText: 'uploadModal.cancelUpload',
    });
    expect(getStatusAndDescription('error')).toEqual({
      status: 'uploadModal.uploadFailed',
      description: 'uploadModal.uploadFailedDescription',
      cancelText: 'uploadModal.cancel',
      retryText: 'uploadModal.retry',
    });
    const withButtons = Object.values(LOADING_MODAL_STATE).filter(
      (state) => getStatusAndDescription(state)?.retryText !== undefined,
    );
    // The order matters here: the filter keeps the declaration order of LOADING_MODAL_STATE.
    expect(withButtons).toEqual(['cancelled', 'stacked', 'error']);
    // Every object inherits toString, so a plain lookup would return a function; the own-property
    // check gives undefined instead.
    expect(getStatusAndDescription('toString')).toBeUndefined();
  });

  it('keeps the modal up for a failed upload as well as a running one', () => {
    // The copy is needed because sort works in place and would reorder the shared constant.
    // Sorting both sides leaves order out of the comparison.
    expect([...UPLOADING_FLOW_STATES].sort()).toEqual(
      ['cancellation', 'cancelled', 'error', 'progress', 'stacked'].sort(),
    );
  });

  it('draws the spinner version with its texts and no controls', async () => {
    // The spinner takes the place of the whole bar and button branch, so passing both callbacks
    // still brings up no control.
    await openModal({ onlySpinner: true, onCancelUpload: jest.fn(), onRetryUpload: jest.fn() });
    expect(screen.getByText('Posting...')).toBeTruthy();
    expect(
      screen.getByText('Please keep the screen open until the video is uploaded'),
    ).toBeTruthy();
    expect(screen.getByTestId('loadingModalSpinner')).toBeTruthy();
    expect(screen.queryByTestId('loadingModalCancel')).toBeNull();
    expect(screen.queryByTestId('uploadProgressBar')).toBeNull();
  });

  it('shows the bar only while uploading with a known progress', async () => {
    const modal = await openModal({ state: 'uploading', progress: 0.4 });
    expect(screen.getByTestId('uploadProgressBar').props.accessibilityValue.now).toBe(40);
    // The update merges into the earlier properties, so progress is still 0.4 and the bar goes
    // away because of the state alone.
    await modal.update({ state: 'stacked' });
    expect(screen.queryByTestId('uploadProgressBar')).toBeNull();
    expect(screen.getByText('Upload incomplete')).toBeTruthy();
  });
});

describe('press locks', () => {
  it('runs Cancel once per 4000 ms', async () => {
    const onCancelUpload = jest.fn();
    await openModal({ state: 'uploading', onCancelUpload });
    await press('loadingModalCancel');
    await press('loadingModalCancel');
    // The lock runs from the first press at 0 ms. The ignored presses at 0 and 3999 ms do not
    // extend it, so one more millisecond opens it.
    await advance(3999);
    await press('loadingModalCancel');
    expect(onCancelUpload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loadingModalCancel').props.accessibilityState.disabled).toBe(true);
    await advance(1);
    await press('loadingModalCancel');
    expect(onCancelUpload).toHaveBeenCalledTimes(2);
  });

  it('gives the discard of a failed upload its own lock', async () => {
    const onCancelUpload = jest.fn();
    const onTotalCancel = jest.fn();
    const modal = await openModal({ state: 'uploading', onCancelUpload, onTotalCancel });
    await press('loadingModalCancel');
    // No time has passed since the first press, so the upload's cancel lock is still closed. The
    // same button now uses the discard's lock, which is open.
    await modal.update({ state: 'cancelled' });
    expect(screen.getByText('Cancel')).toBeTruthy();
    await press('loadingModalCancel');
    expect(onCancelUpload).toHaveBeenCalledTimes(1);
    expect(onTotalCancel).toHaveBeenCalledTimes(1);
  });

  it('sets the bar back to 0 on Retry and locks it', async () => {
    const onRetryUpload = jest.fn();
    const modal = await openModal({ state: 'uploading', progress: 0.8, onRetryUpload });
    await modal.update({ state: 'stacked' });
    await press('loadingModalRetry');
    await press('loadingModalRetry');
    expect(onRetryUpload).toHaveBeenCalledTimes(1);
    // The progress property is still 0.8 here, so the 0 read below comes from the reset made by
    // the retry and not from the caller.
    await modal.update({ state: 'uploading' });
    expect(screen.getByTestId('uploadProgressBar').props.accessibilityValue.now).toBe(0);
  });

  it.each(['uploading', 'cancelled', 'stacked', 'error'] as const)(
    'draws no cancel button without onCancelUpload and no retry without onRetryUpload (%s)',
    async (state) => {
      // onTotalCancel alone draws nothing, even in the failure states where it is the action
      // behind the button.
      await openModal({ state, onTotalCancel: jest.fn() });
      expect(screen.queryByTestId('loadingModalCancel')).toBeNull();
      expect(screen.queryByTestId('loadingModalRetry')).toBeNull();
    },
  );

  it('leaves a failure state Cancel free and idle without onTotalCancel', async () => {
    const onCancelUpload = jest.fn();
    await openModal({ state: 'error', onCancelUpload });
    // A press without a function neither runs nor locks, so the button stays enabled and the
    // upload's own cancel is not called in its place.
    await press('loadingModalCancel');
    expect(onCancelUpload).not.toHaveBeenCalled();
    expect(screen.getByTestId('loadingModalCancel').props.accessibilityState.disabled).toBe(false);
  });
});

describe('waiting for the upload to start', () => {
  it('offers a retry after the countdown and waits again', async () => {
    const onCountdown = jest.fn();
    // The countdown is in seconds: 30 still shows the waiting view at 29000 ms and the stuck panel
    // at 30000 ms.
    await openModal({ state: 'creating', isUploadingStarted: false, countdown: 30, onCountdown });
    expect(screen.getByTestId('loadingModalWaiting')).toBeTruthy();
    await advance(29000);
    expect(screen.queryByText('Oops, it seems your video is\u00a0stuck')).toBeNull();
    await advance(1000);
    expect(screen.getByText('Oops, it seems your video is\u00a0stuck')).toBeTruthy();

    await press('loadingModalStuckRetry');
    expect(onCountdown).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loadingModalWaiting')).toBeTruthy();
    await advance(30000);
    expect(screen.getByTestId('loadingModalStuckRetry')).toBeTruthy();
    // The second countdown has run out, yet the count is still 1: onCountdown is called by the
    // retry press, not by the end of the wait.
    expect(onCountdown).toHaveBeenCalledTimes(1);
  });

  it('leaves for the feed from the stuck panel', async () => {
    const modal = await openModal({
      isUploadingStarted: false,
      countdown: 1,
      onCountdown: jest.fn(),
    });
    await advance(1000);
    await press('loadingModalStuckCancel');
    expect(modal.route()).toBe('Community');
  });

  it('does not count down without onCountdown', async () => {
    await openModal({ isUploadingStarted: false, countdown: 5 });
    // Twelve times the countdown passes, and the waiting view is still there.
    await advance(60000);
    expect(screen.getByTestId('loadingModalWaiting')).toBeTruthy();
  });

  it('keeps the panel once the upload has been seen running', async () => {
    const modal = await openModal({
      state: 'creating',
      isUploadingStarted: false,
      countdown: 3,
      onCountdown: jest.fn(),
    });
    // isUploadingStarted stays false throughout, so it is the uploading state, seen once, that
    // ends the wait. The later 10000 ms go well past the 3-second countdown without bringing up
    // the stuck panel.
    await modal.update({ state: 'uploading', progress: 0.1 });
    await modal.update({ state: 'stacked' });
    await advance(10000);
    expect(screen.getByText('Upload incomplete')).toBeTruthy();
    expect(screen.queryByTestId('loadingModalStuckRetry')).toBeNull();
  });
});

describe('return to the feed', () => {
  // Each row gives a title, the properties and the route expected after 10000 ms. The last two
  // rows each miss one condition: finished in one, full progress in the other.
  it.each<[string, Partial<LoadingModalProps>, string]>([
    [
      'a finished post at full progress, even while hidden',
      { progress: 1, finished: true, visible: false },
      'Community',
    ],
    ['an upload at full progress while nothing was created yet', { progress: 1 }, 'Upload'],
    ['a finished post below full progress', { progress: 0.99, finished: true }, 'Upload'],
  ])('%s', async (_name, props, route) => {
    const modal = await openModal({ state: 'uploading', ...props });
    // Stops one millisecond short of the 10000 ms wait to show that the return does not come
    // early.
    await advance(9999);
    expect(modal.route()).toBe('Upload');
    await advance(1);
    expect(modal.route()).toBe(route);
  });

  it('starts the wait again when the progress moves', async () => {
    const modal = await openModal({ progress: 1, finished: true });
    await advance(6000);
    await modal.update({ progress: 0.5 });
    await modal.update({ progress: 1 });
    // 12000 ms have passed in all, but only 6000 since progress came back to 1. The 4000 below
    // complete a fresh wait of 10000.
    await advance(6000);
    expect(modal.route()).toBe('Upload');
    await advance(4000);
    expect(modal.route()).toBe('Community');
  });
});

describe('keep-awake', () => {
  it('holds the screen on only while the modal is shown', async () => {
    const modal = await openModal({ visible: false });
    expect(activateKeepAwakeAsync).not.toHaveBeenCalled();
    await modal.update({ visible: true });
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    // The tag is built from a generated id, so the test reads it from the recorded call and checks
    // that the same lock is released.
    const tag = jest.mocked(activateKeepAwakeAsync).mock.calls[0]?.[0];
    await modal.update({ visible: false });
    expect(deactivateKeepAwake).toHaveBeenCalledWith(tag);
  });

  it('gives back no lock it never had', async () => {
    jest.mocked(activateKeepAwakeAsync).mockRejectedValueOnce(new Error('No lock'));
    // This error is named Error, not NotAllowedError, so the hook logs it; the spy keeps that out
    // of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const modal = await openModal({ visible: true });
    await modal.update({ visible: false });
    expect(deactivateKeepAwake).not.toHaveBeenCalled();
    log.mockRestore();
  });
});

describe('the app-wide spinner', () => {
  function Trigger() {
    const { startLoadingIndicator, stopLoadingIndicator } = useUploadModalContext();
    return (
      <>
        <Pressable testID="start" onPress={() => startLoadingIndicator('Uploading...')} />
        <Pressable testID="stop" onPress={stopLoadingIndicator} />
      </>
    );
  }

  function Screen() {
    return (
      <UploadModalProvider>
        <Trigger />
      </UploadModalProvider>
    );
  }

  it('shows "Posting..." and a spinner from start to stop, with no controls', async () => {
    await render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.queryByText('Posting...')).toBeNull();
    await press('start');
    expect(screen.getByText('Posting...')).toBeTruthy();
    // The description given to startLoadingIndicator is stored but not drawn; the modal shows the
    // creating texts.
    expect(screen.queryByText('Uploading...')).toBeNull();
    expect(screen.queryByTestId('loadingModalCancel')).toBeNull();
    expect(activateKeepAwakeAsync).toHaveBeenCalledTimes(1);
    await press('stop');
    expect(screen.queryByText('Posting...')).toBeNull();
  });

  it('refuses to be read outside its provider', async () => {
    // React also reports a failed render through console.error, which would clutter the output of
    // a test that expects the failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Trigger />)).rejects.toThrow(
      'useUploadLoadingContext must be used within a UploadLoadingProvider',
    );
  });
});
