import type { ImagePickerResult } from 'expo-image-picker';

/** The first picked video, or nothing when access was refused or the picker was closed. */
export function pickedVideoUri(result: ImagePickerResult | undefined): string | undefined {
  return result && !result.canceled ? result.assets[0]?.uri : undefined;
}
