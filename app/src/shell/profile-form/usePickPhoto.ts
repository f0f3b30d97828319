import * as ImagePicker from 'expo-image-picker';
import { useCallback } from 'react';

import { Permissions } from '@/media/utils/Permissions';
import { usePermission } from '@/media/utils/usePermission';

export const PhotoSource = {
  Camera: 'camera',
  Library: 'library',
} as const;
export type PhotoSourceValue = (typeof PhotoSource)[keyof typeof PhotoSource];

// A square crop, compressed: a profile photo is only ever drawn small.
const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  allowsEditing: true,
  aspect: [1, 1],
  mediaTypes: ['images'],
  quality: 0.5,
};

function firstPicture(result: ImagePicker.ImagePickerResult): string | undefined {
  return result.canceled ? undefined : result.assets[0]?.uri;
}

/**
 * Takes a photo with the camera or picks one from the library, cropped square; resolves the
 * picture's local address, or nothing when the member refused access or cancelled.
 */
export function usePickPhoto(): (source: PhotoSourceValue) => Promise<string | undefined> {
  const { askPermissions } = usePermission([Permissions.CAMERA]);

  return useCallback(
    async (source) => {
      if (source === PhotoSource.Camera) {
        // A refusal is explained by the permission alert.
        if (!(await askPermissions()).granted) return undefined;
        return firstPicture(await ImagePicker.launchCameraAsync(PICKER_OPTIONS));
      }
      const { granted } = await ImagePicker.requestMediaLibraryPermissionsAsync();
      if (!granted) return undefined;
      return firstPicture(await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS));
    },
    [askPermissions],
  );
}
