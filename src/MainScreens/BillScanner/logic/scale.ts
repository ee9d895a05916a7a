import { Dimensions } from 'react-native';

/** The window with its shorter side as the width, whichever way the phone is held. */
export function portraitSize({ width, height }: { width: number; height: number }) {
  return width > height ? { width: height, height: width } : { width, height };
}

// Drawn for a 375 × 812 window; read once at start.
const BASE_WIDTH = 375;
const BASE_HEIGHT = 812;
const window = portraitSize(Dimensions.get('window'));

export function makeScales(size: { width: number; height: number }) {
  const { width, height } = portraitSize(size);
  const horizontalScale = (value: number) => (width / BASE_WIDTH) * value;
  const verticalScale = (value: number) => (height / BASE_HEIGHT) * value;
  const moderateScale = (value: number, factor = 0.5) =>
    value + (horizontalScale(value) - value) * factor;
  return { horizontalScale, verticalScale, moderateScale };
}

export const { horizontalScale, verticalScale, moderateScale } = makeScales(window);

/** The photo sheet stands about 180 high: its snap point in per cent of the window's height. */
export function sheetSnapPoint(windowHeight: number): `${number}%` {
  return `${Math.round((180 / windowHeight) * 100)}%`;
}
