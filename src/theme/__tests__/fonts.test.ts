import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { fontFamilyFor, useAppFonts } from '@/theme/fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const useFontsMock = jest.mocked(useFonts);

describe('useAppFonts', () => {
  test('loads the five Baloo weights under the names the views use, and their Arabic twins', () => {
    useFontsMock.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    expect(Object.keys(useFontsMock.mock.calls[0][0])).toEqual([
      'Baloo-Regular',
      'Baloo-Medium',
      'Baloo-SemiBold',
      'Baloo-Bold',
      'Baloo-ExtraBold',
      'BalooBhaijaan-Regular',
      'BalooBhaijaan-Medium',
      'BalooBhaijaan-SemiBold',
      'BalooBhaijaan-Bold',
      'BalooBhaijaan-ExtraBold',
    ]);
  });

  test.each([
    ['loading', false, null, false],
    ['loaded', true, null, true],
    ['failed', false, new Error('font file missing'), true],
  ])('is done once loading has ended (%s)', (_, loaded, error, done) => {
    useFontsMock.mockReturnValue([loaded, error]);
    const warn = jest.spyOn(console, 'warn');
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(done);
    expect(warn).toHaveBeenCalledTimes(error ? 1 : 0);
  });
});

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
