/*
 * Asks the platform for a list of permissions one after another and keeps the combined answer in
 * hook state. The hook asks nothing by itself: a caller runs askPermissions, which reads what is
 * already held before requesting the rest, then stores and returns one answer and alerts about the
 * refused entries.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  getCameraPermission,
  getMicrophonePermission,
  requestCameraPermission,
  requestMediaLibraryPermission,
  requestMicrophonePermission,
} from '@/platform/permissions';
import { type Permission, Permissions } from './Permissions';
import { showPermissionsAlert } from './showPermissionsAlert';

export type PermissionAnswer = {
  granted: boolean;
  permissionByGranted: Partial<Record<Permission, boolean>>;
};

async function heldOrAsked(
  get: () => Promise<{ granted: boolean }>,
  request: () => Promise<{ granted: boolean }>,
): Promise<boolean> {
  if ((await get()).granted) return true;
  return (await request()).granted;
}

async function ask(permission: Permission): Promise<boolean> {
  switch (permission) {
    case Permissions.CAMERA:
      return heldOrAsked(getCameraPermission, requestCameraPermission);
    case Permissions.AUDIO_RECORDING:
      return heldOrAsked(getMicrophonePermission, requestMicrophonePermission);
    case Permissions.MEDIA_LIBRARY:
      // Saving to the library is optional for every flow, so a refusal never blocks one.
      await requestMediaLibraryPermission();
      return true;
  }
}

export function usePermission(permissions: readonly Permission[]) {
  const [permission, setPermission] = useState<PermissionAnswer>();
  const [called, setCalled] = useState(false);
  // Compared by content, so callers may pass a new array on every render.
  const key = permissions.join(',');
  // Built from key rather than from the argument, so askPermissions keeps its identity while the
  // content is the same. The empty check is needed because ''.split(',') gives [''], a list of one
  // bogus entry.
  const asked = useMemo(() => (key ? (key.split(',') as Permission[]) : []), [key]);

  const askPermissions = useCallback(async (): Promise<PermissionAnswer> => {
    setCalled(true);
    const permissionByGranted: Partial<Record<Permission, boolean>> = {};
    // Awaited in turn, so a second request starts after the first has settled. A rejection leaves
    // here with called already true and permission unchanged.
    for (const item of asked) {
      permissionByGranted[item] = await ask(item);
    }
    // An empty list counts as granted.
    const granted = asked.every((item) => permissionByGranted[item]);
    const answer = { granted, permissionByGranted };
    setPermission(answer);
    if (!granted) showPermissionsAlert(asked.filter((item) => !permissionByGranted[item]));
    return answer;
  }, [asked]);

  return { askPermissions, permission, called };
}
