/*
 * Checks tag removal, the colour chosen for an id, and string reversal.
 */
import { getColor, removeTags, reverseString } from '..';

// Empty and null input give false, not an empty string.
test.each([
  ['<p>Half <b>price</b></p>', 'Half price'],
  ['a < b', 'a < b'],
  ['no tags', 'no tags'],
  ['', false],
  [null, false],
])('removeTags(%p) gives %p', (text, expected) => {
  expect(removeTags(text)).toBe(expected);
});

test.each([
  [18, '#FF6001'],
  [22, '#618392'],
  [26, '#618392'],
  [44, '#CA7943'],
  [45, '#697E87'],
  [1, '#697E87'],
  ['21', '#3784FF'],
])('getColor(%p) gives %p', (id, expected) => {
  expect(getColor(id)).toBe(expected);
});

// The emoji is two UTF-16 units, which must stay in order when the text is reversed.
test.each([
  ['abc', 'cba'],
  ['', ''],
  ['مرحبا', 'ابحرم'],
  ['a😀b', 'b😀a'],
])('reverseString(%p) gives %p', (text, expected) => {
  expect(reverseString(text)).toBe(expected);
});
