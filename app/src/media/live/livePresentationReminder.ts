import AsyncStorage from '@react-native-async-storage/async-storage';

export const LIVE_PRESENTATION_REMINDER = '@REMIND_OPEN_LIVE_PRESENTATION_DESCRIPTION';

/** Whether the introduction comes first; it does unless the member asked otherwise. */
export async function getLivePresentationReminder(): Promise<boolean> {
  try {
    const stored = await AsyncStorage.getItem(LIVE_PRESENTATION_REMINDER);
    return stored === null || stored === 'true';
  } catch {
    return true;
  }
}

export async function saveLivePresentationReminder(remind: boolean): Promise<void> {
  try {
    await AsyncStorage.setItem(LIVE_PRESENTATION_REMINDER, remind ? 'true' : 'false');
  } catch (error) {
    // Only means the introduction shows again next time.
    console.log('Saving the live presentation reminder failed', error);
  }
}
