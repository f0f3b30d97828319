/*
 * Drives the sharing options screen inside the navigator that renderRoad builds, with the image
 * picker replaced by a mock. Tests press tiles and Next by test ID, then read the accessibility
 * state or the top route to see the outcome. The mock picks one video by default; a test that
 * needs another answer queues it for a single call just before pressing Next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { SharingOptions } from '../SharingOptions';
import { currentRoute, renderRoad } from '../test-utils/renderRoad';

// Jest lifts this call above the imports, so the screen under test receives the mock too.
jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  VideoExportPreset: { H264_640x480: 3 },
  UIImagePickerControllerQualityType: { VGA640x480: 2 },
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///library/talk.mp4' }],
  })),
}));

// Recorded calls are dropped but the default answers stay, so the next test again starts with
// access granted and talk.mp4 picked.
afterEach(() => jest.clearAllMocks());

/**
 * The async act lets promises set off by the press settle, so a test can read the route right
 * after it.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * The strict comparison makes a button that reports no disabled state count as not enabled.
 */
function nextEnabled(): boolean {
  return screen.getByTestId('sharingOptionsNext').props.accessibilityState?.disabled === false;
}

function selected(testID: string): boolean {
  return screen.getByTestId(testID).props.accessibilityState?.selected === true;
}

it('keeps Next disabled until a tile is chosen, and marks the chosen one', async () => {
  await renderRoad('SharingOptions', SharingOptions);
  expect(nextEnabled()).toBe(false);
  await press('sharingOptionsNext');
  expect(currentRoute().name).toBe('SharingOptions');

  // The second press checks that choosing a tile twice keeps it chosen instead of toggling it off.
  await press('libraryOption');
  await press('libraryOption');
  expect([selected('libraryOption'), selected('newVideoOption')]).toEqual([true, false]);
  await press('newVideoOption');
  expect([selected('libraryOption'), selected('newVideoOption')]).toEqual([false, true]);
  expect(nextEnabled()).toBe(true);
});

it('sends a new recording to the description step of the assistant-only road', async () => {
  await renderRoad('SharingOptions', SharingOptions);
  await press('newVideoOption');
  await press('sharingOptionsNext');
  expect(currentRoute()).toEqual({
    name: 'EditDescription',
    params: { flow: 2, variant: 'Share only with AI Assistant coach' },
  });
});

it('sends a library video to the thumbnail step, or stays when none was picked', async () => {
  await renderRoad('SharingOptions', SharingOptions);
  await press('libraryOption');
  jest
    .mocked(ImagePicker.launchImageLibraryAsync)
    .mockResolvedValueOnce({ canceled: true, assets: null });
  await press('sharingOptionsNext');
  expect(currentRoute().name).toBe('SharingOptions');
  expect(selected('libraryOption')).toBe(true);

  // The queued cancellation is used up, so this press gets the default video without choosing the
  // tile again.
  await press('sharingOptionsNext');
  expect(currentRoute()).toEqual({
    name: 'EditThumbnail',
    params: {
      uri: 'file:///library/talk.mp4',
      flow: 1,
      variant: 'Share only with AI Assistant coach',
      isEditing: false,
    },
  });
});

it('tells the member when the library cannot be opened, and stays', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await renderRoad('SharingOptions', SharingOptions);
  await press('libraryOption');
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockRejectedValueOnce(new Error('no picker'));
  await press('sharingOptionsNext');
  // Comparing the whole list of titles also fails the test if a second alert appears.
  expect(alert.mock.calls.map((call) => call[0])).toEqual(['Something went wrong...']);
  expect(currentRoute().name).toBe('SharingOptions');
});
