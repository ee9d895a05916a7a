/*
 * Checks which values count as present: blank text and the text "False" do not, while 0, empty
 * arrays and empty objects do.
 */
import { hasValue } from '@/utils/text';

describe('hasValue', () => {
  test.each([
    [false, false],
    ['False', false],
    ['', false],
    ['  ', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
    [0, true],
    [true, true],
    ['false tea', true],
    ['Olive Grove Cafe', true],
    [[], true],
    [{}, true],
  ])('hasValue(%p) is %p', (value, expected) => {
    expect(hasValue(value)).toBe(expected);
  });
});
