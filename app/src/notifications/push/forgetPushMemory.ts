import { getPersistedStore } from '@/data/persisted-state';
import {
  clearAllLocalOpenedNotifications,
  getAllLocalOpenedNotifications,
} from '../view/notificationWasOpened';
import { DEVICE_TOKEN_ID_STORAGE_KEY } from './useDeviceToken';

/**
 * Forgets what this device remembered in memory of the member's push, at sign-out: the stored
 * device-token id and the opened local notifications. Storage itself is cleared beside it, so
 * the next member starts from nothing.
 */
export function forgetPushMemory(): void {
  const storedId = getPersistedStore<string | null>(DEVICE_TOKEN_ID_STORAGE_KEY, null);
  if (storedId.getSnapshot().value !== null) storedId.set(null);
  if (Object.keys(getAllLocalOpenedNotifications()).length > 0) {
    clearAllLocalOpenedNotifications();
  }
}
