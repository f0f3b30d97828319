import { useEffect, useRef } from 'react';

import { useGoLiveModal } from '../capture/hints/useGoLiveModal';
import { useVideoFramingModal } from '../capture/hints/useVideoFramingModal';

const HINT_DELAY_MS = 1000;

/**
 * The two hints over the live camera: going live first, then framing a second after it
 * closes; framing alone when the first is no longer wanted. Nothing opens after the screen
 * has closed.
 */
export function useLiveHints(): void {
  const goLive = useGoLiveModal();
  const framing = useVideoFramingModal();
  const latest = useRef({ goLive, framing });
  useEffect(() => {
    latest.current = { goLive, framing };
  });

  const known = goLive.restoredShowGoLiveModalState && framing.restoredShowVideoFramingModalState;

  useEffect(() => {
    if (!known) return undefined;
    let framingTimer: ReturnType<typeof setTimeout> | undefined;
    let open = true;
    const showFraming = () => latest.current.framing.checkShowVideoFraming();
    const timer = setTimeout(() => {
      if (!latest.current.goLive.shouldRemind) {
        showFraming();
        return;
      }
      latest.current.goLive.checkShowGoLiveModal({
        onClose: () => {
          if (open) framingTimer = setTimeout(showFraming, HINT_DELAY_MS);
        },
      });
    }, HINT_DELAY_MS);
    return () => {
      open = false;
      clearTimeout(timer);
      clearTimeout(framingTimer);
    };
  }, [known]);
}
