import { Dimensions, PixelRatio, Platform } from 'react-native';

// Read once at load: layouts built from these keep the size of that moment.
const windowSize = Dimensions.get('window');
// In a browser the page's window is all the "screen" the app has; the monitor's size would make
// screen-wide overlays and dialogs overflow the page.
const screenSize = Platform.OS === 'web' ? windowSize : Dimensions.get('screen');

export const SCREEN_WIDTH = screenSize.width;
export const SCREEN_HEIGHT = screenSize.height;
export const WINDOW_WIDTH = windowSize.width;
export const WINDOW_HEIGHT = windowSize.height;

/**
 * A size in physical pixels for this device (size × pixel density, halves rounded up), used
 * again as a layout size: `getPixel(10)` is 30 units at density 3 and 20 at density 2.
 */
export function getPixel(size: number): number {
  return Math.round(size * PixelRatio.get());
}
