export type PermissionAnswer = {
  granted: boolean;
};

export type PermissionCheck = () => Promise<PermissionAnswer>;

/** The device permissions that recording and saving media need. */
export type MediaPermissions = {
  getCameraPermission: PermissionCheck;
  requestCameraPermission: PermissionCheck;
  getMicrophonePermission: PermissionCheck;
  requestMicrophonePermission: PermissionCheck;
  getMediaLibraryPermission: PermissionCheck;
  requestMediaLibraryPermission: PermissionCheck;
  /**
   * Opens the app's own page of the system settings, where refused permissions are changed. A
   * browser has no such page (its site permissions sit by the address bar): it resolves there.
   */
  openAppSettings: () => Promise<void>;
};
