import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's frame as the app starts, with no insets until they are measured, so the first frame
 * draws the whole tree. The page is measured the way the insets' provider measures it, so a page
 * without insets is not drawn a second time once they are.
 */
export function startMetrics(): Metrics {
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
