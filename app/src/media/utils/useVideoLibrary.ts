import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';

import { holdPickedFiles } from '@/platform/picked-files';

import { useMaxDuration } from '../capture/useMaxDuration';
import { Permissions } from './Permissions';
import { showPermissionsAlert } from './showPermissionsAlert';

/** Picks one video from the photo library; resolves nothing when library access is refused. */
export function useVideoLibrary() {
  const maxDuration = useMaxDuration();

  const pick = useCallback(async (): Promise<ImagePicker.ImagePickerResult | undefined> => {
    const { status } = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (status !== ImagePicker.PermissionStatus.GRANTED) {
      showPermissionsAlert([Permissions.MEDIA_LIBRARY]);
      return undefined;
    }
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['videos'],
      allowsEditing: true,
      videoExportPreset: ImagePicker.VideoExportPreset.H264_640x480,
      videoQuality: ImagePicker.UIImagePickerControllerQualityType.VGA640x480,
      videoMaxDuration: maxDuration,
    });
    // In a browser the picked video's upload then sends the picked file itself.
    holdPickedFiles(result);
    return result;
  }, [maxDuration]);

  return { pick };
}
