import type { PermissionCheck } from './types';

export {
  getCameraPermission,
  getMicrophonePermission,
  requestCameraPermission,
  requestMicrophonePermission,
} from './cameraPermissions';
export type { MediaPermissions, PermissionAnswer, PermissionCheck } from './types';

// A browser has no photo library to save into, so the permission is never held.
export const getMediaLibraryPermission: PermissionCheck = async () => ({ granted: false });

export const requestMediaLibraryPermission: PermissionCheck = async () => ({ granted: false });

// Site permissions live in the browser's own address-bar controls; there is no page to open.
export async function openAppSettings(): Promise<void> {}
