/*
 * Exercises the hooks that stand between the app and the device's camera, library and disk, with
 * the native modules mocked and the code between left real. Each test sets what the system
 * answers, runs the hook, then checks three things: what it resolves, which native calls were
 * made, and what the alert says. Alerts are caught by a spy on Alert.alert, which is also how a
 * test reaches the buttons and presses them. The expected texts are the real English ones, so
 * rewording a text breaks these tests.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { getFreeDiskStorageAsync } from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Alert, Linking } from 'react-native';

import { openStorageSettings } from '@/foundation/utils';
import { Permissions } from '../Permissions';
import { useCameraRoll } from '../useCameraRoll';
import { useCheckSufficientStorage } from '../useCheckSufficientStorage';
import { usePermission } from '../usePermission';
import { useVideoLibrary } from '../useVideoLibrary';

jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(),
    getMicrophonePermissionsAsync: jest.fn(),
    requestMicrophonePermissionsAsync: jest.fn(),
  },
}));
// Asking is refused by default, which lets the media library test below show that the answer has
// no effect on the result.
jest.mock('expo-media-library/legacy', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));
jest.mock('expo-file-system/legacy', () => ({
  getFreeDiskStorageAsync: jest.fn(),
  cacheDirectory: 'file:///c/',
}));
// The real module is spread in because the expectations read its export preset and quality
// constants; only the two calls that would open system screens are replaced.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///v.mp4' }],
  })),
}));
// The replacement must return a promise, since the alert's button chains catch() onto the result.
jest.mock('@/foundation/utils', () => ({
  ...jest.requireActual('@/foundation/utils'),
  openStorageSettings: jest.fn(async () => undefined),
}));

/**
 * Builds a mock implementation that resolves only the granted field; the cast stands in for the
 * rest of the native response type.
 */
const answer = (granted: boolean) => async () => ({ granted }) as never;

let alert: jest.SpyInstance;
// clearAllMocks forgets calls but keeps implementations, so an answer set in one test carries over
// to the next. Each test therefore sets the answers it depends on.
beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});

/**
 * Looks in the first alert of the test, whose third argument is the button list. A missing alert
 * or button is passed over silently, so the expectation after each press is what catches it.
 */
function pressButton(text: string) {
  const buttons = alert.mock.calls[0]?.[2] as { text: string; onPress?: () => void }[];
  buttons.find((button) => button.text === text)?.onPress?.();
}

describe('usePermission', () => {
  // The pairs are ordered camera, then microphone: first what is already held, then what asking
  // would give. They are followed by the overall result and the names in the alert, where null
  // means no alert. In the third row the camera is refused at first but granted on asking, and the
  // microphone is already held, so its refusal on asking never counts.
  it.each([
    ['held permissions are not asked again', [true, true], [false, false], true, null],
    [
      'refused ones are asked and named, sorted',
      [false, false],
      [false, false],
      false,
      'Camera, Microphone',
    ],
    ['one granted on asking', [false, true], [true, false], true, null],
    ['only the microphone refused', [true, false], [false, false], false, 'Microphone'],
  ])('%s', async (_name, held, onAsk, granted, named) => {
    jest.mocked(Camera.getCameraPermissionsAsync).mockImplementation(answer(held[0]!));
    jest.mocked(Camera.getMicrophonePermissionsAsync).mockImplementation(answer(held[1]!));
    jest.mocked(Camera.requestCameraPermissionsAsync).mockImplementation(answer(onAsk[0]!));
    jest.mocked(Camera.requestMicrophonePermissionsAsync).mockImplementation(answer(onAsk[1]!));

    // The microphone is passed first although the alert must read "Camera, Microphone", so the
    // order of names has to come from sorting and not from the caller.
    const { result } = await renderHook(() =>
      usePermission([Permissions.AUDIO_RECORDING, Permissions.CAMERA]),
    );
    expect(result.current.called).toBe(false);
    let resolved: unknown;
    // Asking also updates the hook's state, so it runs inside act; otherwise result.current could
    // still be the render from before the answer.
    await act(async () => {
      resolved = await result.current.askPermissions();
    });

    // A permission counts as granted when it was held or was given on asking; the overall result
    // needs both.
    expect(resolved).toEqual({
      granted,
      permissionByGranted: { audioRecording: held[1] || onAsk[1], camera: held[0] || onAsk[0] },
    });
    expect(result.current).toMatchObject({ called: true, permission: resolved });
    // A held permission must not be requested again, so the request count depends on the first
    // check alone.
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(held[0] ? 0 : 1);
    if (named === null) {
      expect(alert).not.toHaveBeenCalled();
    } else {
      // The argument count is compared too, so the unused fourth argument has to be listed as
      // undefined.
      expect(alert).toHaveBeenCalledWith(
        'Not enough permissions',
        `Please go to Settings and enable these permissions: ${named}`,
        [
          expect.objectContaining({ text: 'Open Settings' }),
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        ],
        undefined,
      );
      pressButton('Open Settings');
      expect(Linking.openSettings).toHaveBeenCalled();
    }
  });

  // The mocked request answers granted: false, yet the result is true. The request must still be
  // made, which the last expectation checks.
  it('asks for the library but counts it granted whatever the answer', async () => {
    const { result } = await renderHook(() => usePermission([Permissions.MEDIA_LIBRARY]));
    await act(async () => {
      await expect(result.current.askPermissions()).resolves.toEqual({
        granted: true,
        permissionByGranted: { photoAndVideo: true },
      });
    });
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalled();
  });
});

describe('useVideoLibrary', () => {
  it('opens the picker for one edited video within the recording limit', async () => {
    jest
      .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
      .mockResolvedValue({ status: 'granted' } as never);
    const { result } = await renderHook(() => useVideoLibrary());
    await expect(result.current.pick()).resolves.toMatchObject({ canceled: false });
    // videoMaxDuration is in seconds, so 600 allows ten minutes.
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['videos'],
      allowsEditing: true,
      videoExportPreset: ImagePicker.VideoExportPreset.H264_640x480,
      videoQuality: ImagePicker.UIImagePickerControllerQualityType.VGA640x480,
      videoMaxDuration: 600,
    });
  });

  it('names the library and resolves nothing when access is refused', async () => {
    jest
      .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
      .mockResolvedValue({ status: 'denied' } as never);
    const { result } = await renderHook(() => useVideoLibrary());
    // Refusal resolves undefined, which a caller can tell apart from a picker result whose
    // canceled field is true.
    await expect(result.current.pick()).resolves.toBeUndefined();
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(alert.mock.calls[0]?.[1]).toBe(
      'Please go to Settings and enable these permissions: Photo and Video Library',
    );
  });
});

describe('useCameraRoll', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with the library permission %s it resolves %s', async (held, saved) => {
    jest.mocked(MediaLibrary.getPermissionsAsync).mockImplementation(answer(held));
    const { result } = await renderHook(() => useCameraRoll());
    await expect(result.current.saveToCameraRoll('file:///rec.mp4')).resolves.toBe(saved);
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledTimes(held ? 1 : 0);
    // Saving relies on permission already given: without it the hook resolves false and shows no
    // system prompt.
    expect(MediaLibrary.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('rejects when saving fails', async () => {
    jest.mocked(MediaLibrary.getPermissionsAsync).mockImplementation(answer(true));
    // The rejection is used up by one call, after which the default success applies again. A
    // failed save rejects, so false is left to mean missing permission.
    jest.mocked(MediaLibrary.saveToLibraryAsync).mockRejectedValueOnce(new Error('disk full'));
    const { result } = await renderHook(() => useCameraRoll());
    await expect(result.current.saveToCameraRoll('file:///rec.mp4')).rejects.toThrow('disk full');
  });
});

describe('useCheckSufficientStorage', () => {
  // The limit is 400 * 1024 * 1024 = 419430400 bytes and the comparison is strict: exactly that
  // much is refused, and one byte more lets the action run.
  it.each([
    [419430400, false],
    [419430401, true],
  ])('with %d bytes free the action runs: %s', async (free, runs) => {
    jest.mocked(getFreeDiskStorageAsync).mockResolvedValue(free);
    const action = jest.fn();
    const { result } = await renderHook(() => useCheckSufficientStorage());
    await result.current(action);

    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    if (runs) {
      expect(alert).not.toHaveBeenCalled();
      return;
    }
    expect(alert).toHaveBeenCalledWith(
      'Storage is full',
      'You must have at least 400 MB of free space. You can manage your storage in Settings',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Settings' }),
      ],
      undefined,
    );
    // Pressing the button proves that the alert leads to the storage settings and not to the app's
    // own settings page.
    pressButton('Settings');
    expect(openStorageSettings).toHaveBeenCalled();
  });
});
