export type PermissionAnswer = {
  granted: boolean;
};

export type PermissionCheck = () => Promise<PermissionAnswer>;

/**
 * The photo library's answer. `exists` is false where the device has no photo library at all (a
 * browser): nothing is saved there, and there is neither a refusal to explain nor a setting that
 * would change it.
 */
export type LibraryAnswer = PermissionAnswer & {
  exists: boolean;
};

export type LibraryPermissionCheck = () => Promise<LibraryAnswer>;

/** The device permissions that recording and saving media need. */
export type MediaPermissions = {
  getCameraPermission: PermissionCheck;
  requestCameraPermission: PermissionCheck;
  getMicrophonePermission: PermissionCheck;
  requestMicrophonePermission: PermissionCheck;
  getMediaLibraryPermission: LibraryPermissionCheck;
  requestMediaLibraryPermission: LibraryPermissionCheck;
  /**
   * Opens the app's own page of the system settings, where refused permissions are changed. A
   * browser has no such page (its site permissions sit by the address bar): it resolves there.
   */
  openAppSettings: () => Promise<void>;
};
