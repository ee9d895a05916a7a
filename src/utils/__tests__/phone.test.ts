/*
 * Checks which phone texts are accepted and what is dialled for them. The pattern judges the raw
 * text, the form check trims it first, and dialling strips the punctuation or gives null.
 */
import { isValidPhone, phoneRegExp, toDialNumber } from '..';

describe('phone pattern', () => {
  // Grouping counts as well as length: +123 4567 8901 has eleven digits, like the first row, yet
  // fails.
  test.each([
    ['+12345678901', true],
    ['+974 555 01234', true],
    ['(123) 456-7890', true],
    ['123.456.7890', true],
    ['1234567890', true],
    ['123456789012', true],
    ['123)456-7890', true],
    ['+123 4567 8901', false],
    ['12345678', false],
    ['1234567890123', false],
    ['+123', false],
    ['', false],
    ['1234567890 ', false],
    ['abc\n123-456-7890', false],
    ['123-456-7890\nabc', false],
    ['123-456-7890x', false],
  ])('%p: %p', (text, expected) => {
    expect(phoneRegExp.test(text)).toBe(expected);
  });

  test.each([
    [' +974 555 01234 ', true],
    ['abc\n123-456-7890', false],
    [null, false],
    [undefined, false],
  ])('a form value %p, trimmed: %p', (text, expected) => {
    expect(isValidPhone(text)).toBe(expected);
  });

  // A global or sticky flag would make `test` resume from `lastIndex` and fail every second call.
  test('gives the same answer however often it is used', () => {
    expect([1, 2, 3].map(() => phoneRegExp.test('1234567890'))).toEqual([true, true, true]);
  });

  test.each([
    ['+974 555 01234', '+97455501234'],
    ['(123) 456-7890', '1234567890'],
    ['123.456.7890', '1234567890'],
    ['tel:123', null],
    ['12345', null],
  ])('dials %p as %p', (text, expected) => {
    expect(toDialNumber(text)).toBe(expected);
  });
});
