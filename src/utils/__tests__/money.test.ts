/*
 * Checks rounding to two decimals; 1.005 is stored just below the half, so it gives 1.
 */
import { roundTwo } from '@/utils/money';

it.each([
  [5.125, 5.13],
  [1.005, 1],
  [36.400000000000006, 36.4],
  [91.00000000000001, 91],
  [2.345, 2.35],
  [0.69, 0.69],
  [364.1, 364.1],
])('rounds %p to %p', (value, rounded) => {
  expect(roundTwo(value)).toBe(rounded);
});
