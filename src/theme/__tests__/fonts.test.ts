import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from '@/theme/fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const useFontsMock = jest.mocked(useFonts);

describe('useAppFonts', () => {
  test('loads the five Baloo weights under the names the views use', () => {
    useFontsMock.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    expect(Object.keys(useFontsMock.mock.calls[0][0])).toEqual([
      'Baloo-Regular',
      'Baloo-Medium',
      'Baloo-SemiBold',
      'Baloo-Bold',
      'Baloo-ExtraBold',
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
