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
  /** Opens the app's own page of the system settings, where refused permissions are changed. */
  openAppSettings: () => Promise<void>;
};
