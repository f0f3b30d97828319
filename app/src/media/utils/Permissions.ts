/** Each value is also the last part of the text key that names the permission. */
export const Permissions = {
  CAMERA: 'camera',
  AUDIO_RECORDING: 'audioRecording',
  MEDIA_LIBRARY: 'photoAndVideo',
} as const;

export type Permission = (typeof Permissions)[keyof typeof Permissions];
