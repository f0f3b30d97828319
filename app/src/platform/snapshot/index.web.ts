import { captureRef } from 'react-native-view-shot';

import type { Snapshot } from './types';

export type { Snapshot } from './types';

export const captureView: Snapshot['captureView'] = async (view) => {
  if (!view.current) throw new Error('There is no view to capture');
  return captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
};

// A browser has no photo library: the image is offered as a download under its own name.
export const keepImage: Snapshot['keepImage'] = async (uri, fileName) => {
  const link = document.createElement('a');
  link.href = uri;
  link.download = `${fileName}.png`;
  document.body.appendChild(link);
  link.click();
  link.remove();
  return true;
};
