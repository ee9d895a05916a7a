/*
 * Checks that English keeps the Baloo family as given, while Arabic swaps in BalooBhaijaan of the
 * same weight.
 */
import { fontFamilyFor } from '@/theme/fonts';

describe('fontFamilyFor', () => {
  test.each([
    ['Baloo-Bold', 'en', 'Baloo-Bold'],
    ['Baloo-Bold', 'ar', 'BalooBhaijaan-Bold'],
    ['Baloo-SemiBold', 'ar', 'BalooBhaijaan-SemiBold'],
    ['Baloo-ExtraBold', 'ar', 'BalooBhaijaan-ExtraBold'],
  ] as const)('draws %s in %s as %s', (font, lang, family) => {
    expect(fontFamilyFor(font, lang)).toBe(family);
  });
});
