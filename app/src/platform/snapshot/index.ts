import * as MediaLibrary from 'expo-media-library/legacy';
import { captureRef } from 'react-native-view-shot';

import { requestMediaLibraryPermission } from '../permissions';
import type { Snapshot } from './types';

export type { Snapshot } from './types';

export const captureView: Snapshot['captureView'] = async (view, fileName) => {
  if (!view.current) throw new Error('There is no view to capture');
  return captureRef(view, { format: 'png', quality: 1, fileName, result: 'tmpfile' });
};

// The system asks the member only the first time; later it answers with their choice.
export const keepImage: Snapshot['keepImage'] = async (uri) => {
  if (!(await requestMediaLibraryPermission()).granted) return false;
  await MediaLibrary.saveToLibraryAsync(uri);
  return true;
};
