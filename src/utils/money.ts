/**
 * Rounds to two decimals: the two-decimal number nearest to the exact value the double holds,
 * the larger one at an exact half (5.125 gives 5.13; 1.005, held just below, gives 1.00).
 * `toFixed` works on the exact value and breaks ties upwards, which is that rule.
 */
export function roundTwo(value: number): number {
  if (!Number.isFinite(value)) return value;
  if (value < 0) return -Number((-value).toFixed(2)) || 0;
  return Number(value.toFixed(2));
}
