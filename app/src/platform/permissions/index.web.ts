import type { LibraryAnswer, LibraryPermissionCheck } from './types';

export {
  getCameraPermission,
  getMicrophonePermission,
  requestCameraPermission,
  requestMicrophonePermission,
} from './cameraPermissions';
export type * from './types';

// A browser has no photo library: nothing is saved there, and there is nothing to allow.
const NO_LIBRARY: LibraryAnswer = { granted: false, exists: false };

export const getMediaLibraryPermission: LibraryPermissionCheck = async () => NO_LIBRARY;

export const requestMediaLibraryPermission: LibraryPermissionCheck = async () => NO_LIBRARY;

// Site permissions live in the browser's own address-bar controls; there is no page to open.
export async function openAppSettings(): Promise<void> {}
