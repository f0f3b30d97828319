/*
 * Checks the stored flag that decides whether the live introduction comes first, then the
 * introduction screen that writes it. The reader is tested alone against raw storage values; the
 * screen tests press its controls and compare the saved flag with the current route. Storage is
 * cleared after each test, so a flag saved by one cannot reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { currentRoute, renderRoad } from '../../entry/test-utils/renderRoad';
import * as permissions from '../../../../test-utils/grantedPermissions';
import { LivePresentationDescription } from '../LivePresentationDescription';
import {
  getLivePresentationReminder,
  LIVE_PRESENTATION_REMINDER,
} from '../livePresentationReminder';

jest.mock('@/platform/permissions', () => require('../../../../test-utils/grantedPermissions'));

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the stored reminder', () => {
  // Only a missing value or the exact text 'true' asks for the introduction, so 'yes' reads as
  // false.
  it.each<[string | null, boolean]>([
    [null, true],
    ['true', true],
    ['false', false],
    ['yes', false],
  ])('reads %s as %s', async (stored, expected) => {
    // The null row writes nothing, which is how a device that never saved the flag looks to the
    // reader.
    if (stored !== null) await AsyncStorage.setItem(LIVE_PRESENTATION_REMINDER, stored);
    await expect(getLivePresentationReminder()).resolves.toBe(expected);
  });

  it('shows the introduction when storage cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
    await expect(getLivePresentationReminder()).resolves.toBe(true);
  });
});

describe('the introduction', () => {
  async function open() {
    await renderRoad('LivePresentationDescription', LivePresentationDescription);
  }

  async function press(testID: string) {
    // The async act lets the storage write and navigation begun by the press settle before the
    // caller asserts.
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
  }

  it('starts unticked, and Next keeps asking next time', async () => {
    await open();
    expect(screen.getByText('Important notes before you continue:')).toBeTruthy();
    expect(screen.getByText(/can still finish their reviews/)).toBeTruthy();
    await press('livePresentationNext');
    expect(await AsyncStorage.getItem(LIVE_PRESENTATION_REMINDER)).toBe('true');
    // The introduction is replaced, so going back leaves the live road.
    expect(currentRoute()).toEqual({
      name: 'EditDescription',
      params: { flow: 0, variant: 'Get Live Audience Review' },
    });
  });

  it('stores the tick from the box or its text, even when the camera is refused', async () => {
    permissions.getCameraPermission.mockResolvedValueOnce({ granted: false });
    permissions.requestCameraPermission.mockResolvedValueOnce({ granted: false });
    await open();
    await act(async () => fireEvent.press(screen.getByText("Don't show me again")));
    await press('livePresentationHeaderNext');
    // The flag says whether to remind, so a tick is stored as 'false'. It is saved although the
    // refused camera keeps the member on this screen.
    expect(await AsyncStorage.getItem(LIVE_PRESENTATION_REMINDER)).toBe('false');
    expect(currentRoute().name).toBe('LivePresentationDescription');
  });
});
