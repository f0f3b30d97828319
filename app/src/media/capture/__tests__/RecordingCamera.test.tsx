/*
 * Tests the camera component without the screen around it: when it starts and stops, which
 * orientation it records in, and which button it shows. A small host screen plays the parent,
 * holding the camera side and answering a record press with `startRecording`. The camera and
 * orientation fakes report what the component asked of them, and `completed` and `failed` receive
 * the outcome. The app state listener is caught at registration, so a test can send the app to the
 * background by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  failFakeRecording,
  fakeCamera,
  finishFakeRecording,
  resetFakeCamera,
} from '@/platform/camera/fake';
import { emitOrientation, orientationCalls } from '@/platform/orientation/fake';
import {
  RecordingCamera,
  type RecordingCameraHandle,
  type RecordingCameraProps,
} from '../recorder/RecordingCamera';
import { cameraNavigation, renderCameraScreen } from '../test-utils/renderCameraScreen';

jest.mock('@/platform/camera', () => require('@/platform/camera/fake'));
jest.mock('@/platform/orientation', () => require('@/platform/orientation/fake'));

/**
 * Holds the listener registered last; it is set once the camera has mounted, so tests call it only
 * after `openCamera`.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
const completed = jest.fn();
const failed = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeCamera();
  // Turns the device upright again before the log is emptied, so neither a previous test's
  // orientation nor this call shows up in the next one.
  emitOrientation('portraitUp');
  orientationCalls.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => undefined };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** A camera whose record press starts the recording at once, as the screens do. */
async function openCamera(props: Partial<RecordingCameraProps> = {}) {
  function Screen() {
    const camera = useRef<RecordingCameraHandle>(null);
    const [position, setPosition] = useState<'front' | 'back'>('front');
    // `props` are spread last, so a test can replace any default, for example the handler that
    // would start the recording.
    return (
      <RecordingCamera
        ref={camera}
        cameraPosition={position}
        onCameraPositionChange={setPosition}
        onRecordingInitiated={() => camera.current?.startRecording()}
        onRecordingCompleted={completed}
        onRecordingError={failed}
        {...props}
      />
    );
  }
  await renderCameraScreen('Camera', Screen);
  await advance(0);
}

async function pressRecord() {
  await act(async () => fireEvent.press(screen.getByTestId('recordButton')));
}

it('stops a recording at the limit and reports the file like a stop', async () => {
  await openCamera({ maxDuration: 600 });
  await pressRecord();
  expect(screen.getByTestId('recordButtonSquare')).toBeTruthy();

  // 600 seconds are 600000 ms: one millisecond short the camera must still run, and the next one
  // stops it.
  await advance(599999);
  expect(fakeCamera.stops).toBe(0);
  await advance(1);
  expect(fakeCamera.stops).toBe(1);
  expect(completed).toHaveBeenCalledWith('file:///recordings/1.mp4');
  expect(screen.getByTestId('recordButtonDot')).toBeTruthy();
});

it('follows the device turning before a recording and holds its orientation during one', async () => {
  await openCamera();
  expect(fakeCamera.props?.orientation).toBe('portrait');

  await act(async () => emitOrientation('landscapeLeft'));
  expect(fakeCamera.props?.orientation).toBe('landscape');
  // Upside down is ignored, so the last usable orientation, landscape, stays.
  await act(async () => emitOrientation('portraitDown'));
  expect(fakeCamera.props?.orientation).toBe('landscape');

  await act(async () => emitOrientation('landscapeRight'));
  // Emptied so that the log holds only what the recording causes. Turning the device upright
  // during it must add no entry and leave the first lock in force.
  orientationCalls.length = 0;
  await pressRecord();
  await act(async () => emitOrientation('portraitUp'));
  expect(orientationCalls).toEqual(['lockTo:landscapeRight']);
  await pressRecord();
  await advance(0);
  expect(orientationCalls).toEqual(['lockTo:landscapeRight', 'unlockAll']);

  // Leaving the camera must fix the app in portrait again. Only the last entry is compared, as
  // leaving may log more than one.
  await act(async () => cameraNavigation.goBack());
  expect(orientationCalls[orientationCalls.length - 1]).toBe('lockPortrait');
});

it('ends the recording when the app leaves the foreground, and waits with a spinner', async () => {
  await openCamera();
  await pressRecord();
  await act(async () => appStateListener?.('background'));
  await advance(0);

  // The member pressed nothing: going to the background stops the camera, and the file is still
  // reported exactly once.
  expect(fakeCamera.stops).toBe(1);
  expect(completed).toHaveBeenCalledTimes(1);
  expect(fakeCamera.props?.isActive).toBe(false);
  expect(screen.getByTestId('recordButtonSpinner')).toBeTruthy();

  // Coming back makes the camera ready but starts nothing, so the dot appears and not the square.
  await act(async () => appStateListener?.('active'));
  expect(screen.getByTestId('recordButtonDot')).toBeTruthy();
});

it('turns the recording flag off on a camera error and tells the caller', async () => {
  await openCamera();
  await pressRecord();
  await act(async () => failFakeRecording(new Error('disk full')));

  // A failure reaches only the error handler; a completion beside it would make a caller treat a
  // broken recording as a file.
  expect(failed).toHaveBeenCalledWith(new Error('disk full'));
  expect(completed).not.toHaveBeenCalled();
  expect(screen.getByTestId('recordButtonDot')).toBeTruthy();
});

describe('the switch-camera button', () => {
  it('switches sides, and hides while recording', async () => {
    await openCamera();
    await act(async () => fireEvent.press(screen.getByTestId('switchCameraButton')));
    expect(fakeCamera.props?.position).toBe('back');
    await act(async () => fireEvent.press(screen.getByTestId('switchCameraButton')));
    expect(fakeCamera.props?.position).toBe('front');

    await pressRecord();
    expect(screen.queryByTestId('switchCameraButton')).toBeNull();
  });

  it('never shows on a device with one camera side', async () => {
    // Set before the camera opens, so the component finds a single side from its first render.
    fakeCamera.sides = { front: true, back: false };
    await openCamera();
    expect(screen.getByTestId('recordButton')).toBeTruthy();
    expect(screen.queryByTestId('switchCameraButton')).toBeNull();
  });
});

it('shows no record button until the camera is ready, and none while processing can press', async () => {
  // Holds back the camera's ready report, so the test can look at the time before it and then send
  // it by hand.
  fakeCamera.initializeOnMount = false;
  const initiated = jest.fn();
  await openCamera({ processing: true, onRecordingInitiated: initiated });
  expect(screen.queryByTestId('recordButton')).toBeNull();

  await act(async () => fakeCamera.props?.onInitialized?.());
  expect(screen.getByTestId('recordButtonSpinner')).toBeTruthy();
  // The spinner keeps the button's place and test ID, so the press does find it and must have no
  // effect.
  await pressRecord();
  expect(initiated).not.toHaveBeenCalled();
});

it('announces a started recording for five seconds', async () => {
  await openCamera({ shouldShowRecordingLabel: true });
  expect(screen.queryByTestId('recordingLabel')).toBeNull();

  await pressRecord();
  expect(screen.getByTestId('recordingLabel')).toHaveTextContent('Recording started');
  await advance(4999);
  expect(screen.getByTestId('recordingLabel')).toBeTruthy();
  await advance(1);
  expect(screen.queryByTestId('recordingLabel')).toBeNull();

  // The recording outlives its label, so this press stops it. The file then arrives, and the third
  // press starts a new recording, which must bring the label back.
  await pressRecord();
  await act(async () => finishFakeRecording());
  await pressRecord();
  expect(screen.getByTestId('recordingLabel')).toBeTruthy();
});
