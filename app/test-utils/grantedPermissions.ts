// A stand-in for the permissions layer in which everything is granted; a test refuses one
// with `mockResolvedValueOnce`. Use it as `jest.mock(<permissions>, () => require(<this>))`.
const granted = async () => ({ granted: true });

export const getCameraPermission = jest.fn(granted);
export const requestCameraPermission = jest.fn(granted);
export const getMicrophonePermission = jest.fn(granted);
export const requestMicrophonePermission = jest.fn(granted);
const libraryGranted = async () => ({ granted: true, exists: true });
export const getMediaLibraryPermission = jest.fn(libraryGranted);
export const requestMediaLibraryPermission = jest.fn(libraryGranted);
export const openAppSettings = jest.fn(async () => undefined);
