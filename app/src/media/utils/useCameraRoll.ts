import * as MediaLibrary from 'expo-media-library/legacy';
import { useCallback } from 'react';

import { getMediaLibraryPermission } from '@/platform/permissions';

/** Saves a file to the photo library when the member has allowed it; never asks. */
export function useCameraRoll() {
  const saveToCameraRoll = useCallback(async (uri: string): Promise<boolean> => {
    if (!(await getMediaLibraryPermission()).granted) return false;
    await MediaLibrary.saveToLibraryAsync(uri);
    return true;
  }, []);

  return { saveToCameraRoll };
}
