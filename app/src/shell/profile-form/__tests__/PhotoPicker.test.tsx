/*
 * Runs PhotoPicker through its action sheet with the native modules replaced by mocks, so that
 * each test decides which menu entry is taken and what the system answers. The choose helper
 * stores an index, renders the picker and presses its button; the sheet mock records the menu and
 * calls back with that index at once. The tests then read the onUriChange mock, the alert spy and
 * the launch mocks to see how far the pick got. By default the camera is refused and the library
 * allowed, and single tests override that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { PhotoPicker } from '../PhotoPicker';

/**
 * The "mock" prefix matters: babel-jest lifts jest.mock calls above the imports and rejects
 * factories that use outside variables without it. Both values are read only when a sheet opens,
 * after they are initialised.
 */
let mockChoice = 0;
const mockMenus: { options: string[]; cancelButtonIndex: number }[] = [];
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      options: { options: string[]; cancelButtonIndex: number },
      choose: (index: number) => void,
    ) => {
      mockMenus.push(options);
      // Answers within the same call, so the index must be set before the button is pressed.
      choose(mockChoice);
    },
  }),
}));
jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(async () => ({ granted: false })),
    requestCameraPermissionsAsync: jest.fn(async () => ({ granted: false })),
  },
}));
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const PICKED = { canceled: false, assets: [{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }] };
const CANCELLED = { canceled: true, assets: null };

let alert: jest.SpyInstance;
// Clearing mocks drops recorded calls but keeps implementations, so the default permission answers
// survive. The menu list is a plain array that Jest knows nothing of, hence emptied by hand, and
// in place because the sheet mock holds on to it.
beforeEach(() => {
  jest.clearAllMocks();
  mockMenus.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * Returns the callback mock rather than a uri, so a test can also check that nothing was handed
 * on. Index 0 is the camera, 1 the library and 2 the cancel entry.
 */
async function choose(index: number, uri?: string) {
  mockChoice = index;
  const onUriChange = jest.fn();
  await render(<PhotoPicker uri={uri} onUriChange={onUriChange} />);
  await fireEvent.press(screen.getByTestId('photoPickerButton'));
  return onUriChange;
}

it('offers taking or choosing a photo, and names the button by whether there is one', async () => {
  await choose(2);
  expect(screen.getByText('Add photo')).toBeTruthy();
  // The photo itself is named by what a press on it does, on a group's form as on the member's.
  expect(screen.getByTestId('photoPicker')).toHaveAccessibleName('Add photo');
  // Exact equality on the list also proves that one press opened one menu; it has to come before
  // the second choose, which adds another.
  expect(mockMenus).toEqual([
    { options: ['Take photo', 'Select from library', 'Cancel'], cancelButtonIndex: 2 },
  ]);
  await choose(2, 'https://files.test/p.jpg');
  expect(screen.getByText('Change photo')).toBeTruthy();
  expect(screen.getByTestId('photoPicker')).toHaveAccessibleName('Change photo');
  expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
});

it.each([
  ['a library picture', 1, PICKED, 'file:///a.jpg'],
  ['a cancelled library pick', 1, CANCELLED, undefined],
])('hands on the first picture of %s', async (_case, index, result, expected) => {
  // The cast lets a bare result stand in for the full picker type. PICKED holds two assets, so
  // expecting a.jpg shows that b.jpg is dropped.
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(result as never);
  const onUriChange = await choose(index);
  if (expected === undefined) expect(onUriChange).not.toHaveBeenCalled();
  else expect(onUriChange).toHaveBeenCalledWith(expected);
});

it('takes a camera photo once the camera is allowed', async () => {
  // Only the status read is granted, and only once; the request mock still refuses, so the launch
  // has to rest on the permission already held.
  jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValueOnce({ granted: true } as never);
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue(PICKED as never);
  const onUriChange = await choose(0);
  expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(
    expect.objectContaining({ allowsEditing: true, aspect: [1, 1], quality: 0.5 }),
  );
  expect(onUriChange).toHaveBeenCalledWith('file:///a.jpg');
});

it('explains a refused camera, and stops quietly on a refused library', async () => {
  const camera = await choose(0);
  expect(alert).toHaveBeenCalledTimes(1);
  expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  expect(camera).not.toHaveBeenCalled();

  // The refused camera has already raised one alert, which would fail the check below if it stayed
  // counted.
  alert.mockClear();
  jest
    .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
    .mockResolvedValueOnce({ granted: false } as never);
  const library = await choose(1);
  expect(alert).not.toHaveBeenCalled();
  expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  expect(library).not.toHaveBeenCalled();
});
