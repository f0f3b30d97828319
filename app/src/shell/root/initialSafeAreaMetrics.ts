import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// The phone knows the window's insets before the first drawing, so the first screen (the
// splash) is drawn at once rather than after a measuring pass.
export function getInitialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
