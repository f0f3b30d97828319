/*
 * Checks which Linking call openStorageSettings makes on each platform. Platform.OS and the mocked
 * answers are set before the call, because the function reads both while it runs; the test then
 * looks at which spy was called. The spies are set up anew before each test, and the platform is
 * put back after it.
 */
import { Linking, Platform } from 'react-native';

import { openStorageSettings } from '../index';

describe('openStorageSettings', () => {
  // Read while the suite is being set up, before a test overwrites Platform.OS, so that afterEach
  // can restore the real value.
  const platform = Platform.OS;
  let canOpen: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  let openSettings: jest.SpyInstance;
  let sendIntent: jest.SpyInstance;

  beforeEach(() => {
    // The toolkit's jest setup already replaces Linking with mock functions.
    jest.clearAllMocks();
    // No answer is set here: the two iOS tests each choose their own, and the Android path never
    // asks.
    canOpen = jest.spyOn(Linking, 'canOpenURL');
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
  });

  afterEach(() => {
    Platform.OS = platform;
    jest.restoreAllMocks();
  });

  it('opens the settings root on iOS when the system allows it', async () => {
    Platform.OS = 'ios';
    canOpen.mockResolvedValue(true);
    await openStorageSettings();
    expect(openURL).toHaveBeenCalledWith('App-Prefs:');
    expect(openSettings).not.toHaveBeenCalled();
  });

  it("falls back to the app's own settings page on iOS", async () => {
    Platform.OS = 'ios';
    canOpen.mockResolvedValue(false);
    await openStorageSettings();
    expect(openSettings).toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('sends the storage settings intent on Android and passes a failure on', async () => {
    Platform.OS = 'android';
    await openStorageSettings();
    expect(sendIntent).toHaveBeenCalledWith('android.settings.INTERNAL_STORAGE_SETTINGS');

    // Replaces the resolved answer from beforeEach, so the second call shows that the Android path
    // does not swallow the error.
    sendIntent.mockRejectedValue(new Error('No activity'));
    await expect(openStorageSettings()).rejects.toThrow('No activity');
  });
});
