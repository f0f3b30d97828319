import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Pictures of a part of the screen, kept by the member. */
export type Snapshot = {
  /** Draws the view into an image at full quality and gives its address. */
  captureView: (view: RefObject<View | null>, fileName: string) => Promise<string>;
  /**
   * Keeps the image: in the phone's photo library (asking for the permission when it has not
   * been asked), or as a download in a browser. False when the member does not allow it.
   */
  keepImage: (uri: string, fileName: string) => Promise<boolean>;
};
