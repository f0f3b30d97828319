/*
 * Asks expo-camera about camera and microphone access and reduces each response to its `granted`
 * flag. The get functions read the present state, while the request ones may show a prompt. A
 * rejection passes through to the caller.
 */
import { Camera } from 'expo-camera';

import type { PermissionCheck } from './types';

// expo-camera answers these on native and in browsers (through getUserMedia).
export const getCameraPermission: PermissionCheck = async () => ({
  granted: (await Camera.getCameraPermissionsAsync()).granted,
});

export const requestCameraPermission: PermissionCheck = async () => ({
  granted: (await Camera.requestCameraPermissionsAsync()).granted,
});

export const getMicrophonePermission: PermissionCheck = async () => ({
  granted: (await Camera.getMicrophonePermissionsAsync()).granted,
});

export const requestMicrophonePermission: PermissionCheck = async () => ({
  granted: (await Camera.requestMicrophonePermissionsAsync()).granted,
});
