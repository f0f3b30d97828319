import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking } from 'react-native';

import type { PermissionCheck } from './types';

export {
  getCameraPermission,
  getMicrophonePermission,
  requestCameraPermission,
  requestMicrophonePermission,
} from './cameraPermissions';
export type { MediaPermissions, PermissionAnswer, PermissionCheck } from './types';

export const getMediaLibraryPermission: PermissionCheck = async () => ({
  granted: (await MediaLibrary.getPermissionsAsync()).granted,
});

export const requestMediaLibraryPermission: PermissionCheck = async () => ({
  granted: (await MediaLibrary.requestPermissionsAsync()).granted,
});

export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
