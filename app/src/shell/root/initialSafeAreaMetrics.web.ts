import type { Metrics } from 'react-native-safe-area-context';

// The browser has no insets to report before its first measuring pass; starting from the
// whole window without insets lets the first screen (the splash) be drawn at once, and the
// pass corrects the insets where the page has any.
export function getInitialSafeAreaMetrics(): Metrics | null {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
