/*
 * Checks that getPixel multiplies a size by the screen density and rounds to a whole number, with
 * the density mocked for each case.
 */
import { PixelRatio } from 'react-native';

import { getPixel } from '@/theme/dimensions';

describe('getPixel', () => {
  test.each([
    [10, 3, 30],
    [10, 2, 20],
    [10, 2.625, 26], // 26.25
    [10, 1.5, 15],
    [1, 2.5, 3], // halves go up
    [7, 2.75, 19], // 19.25
    [25, 3.5, 88], // 87.5
  ])('getPixel(%p) at density %p is %p', (size, density, expected) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(density);
    expect(getPixel(size)).toBe(expected);
  });
});
