import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The screen's frame and insets as the app starts, so the first frame draws the whole tree
 * instead of waiting for the insets to be measured.
 */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
