import { useCallback, useEffect, useRef, useState } from 'react';

import { getVideoProgress, saveVideoProgress } from './videoProgress';

export type UseVideoProgressOptions = {
  uri: string;
  saveProgress?: boolean;
};

/**
 * The position a full-screen player starts from and the one it leaves behind. The saved
 * position is read once, when the screen opens; the player reports positions through
 * `setProgress`, and the last one is saved when the screen closes or moves to another address.
 */
export function useVideoProgress({ uri, saveProgress = false }: UseVideoProgressOptions) {
  const [initialPosition] = useState(() => getVideoProgress(uri));
  const progressRef = useRef(initialPosition);
  // The address the held position was reported for. A playlist that has just moved on still
  // holds the previous video's position; it must not be saved under the new address.
  const positionUriRef = useRef(uri);

  const setProgress = useCallback(
    (positionMillis: number) => {
      progressRef.current = positionMillis;
      positionUriRef.current = uri;
    },
    [uri],
  );

  useEffect(
    () => () => {
      if (saveProgress && positionUriRef.current === uri) {
        saveVideoProgress(uri, progressRef.current);
      }
    },
    [uri, saveProgress],
  );

  return { progressRef, setProgress };
}
