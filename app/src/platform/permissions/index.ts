import * as MediaLibrary from 'expo-media-library/legacy';
import { Linking } from 'react-native';

import type { LibraryPermissionCheck } from './types';

export {
  getCameraPermission,
  getMicrophonePermission,
  requestCameraPermission,
  requestMicrophonePermission,
} from './cameraPermissions';
export type * from './types';

export const getMediaLibraryPermission: LibraryPermissionCheck = async () => ({
  granted: (await MediaLibrary.getPermissionsAsync()).granted,
  exists: true,
});

export const requestMediaLibraryPermission: LibraryPermissionCheck = async () => ({
  granted: (await MediaLibrary.requestPermissionsAsync()).granted,
  exists: true,
});

export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
