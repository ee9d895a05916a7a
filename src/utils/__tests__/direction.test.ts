/*
 * Checks that the layout helpers follow the catalogue's current language, which the tests switch
 * through `setDisplayLanguage`.
 */
import { setDisplayLanguage } from '@/translations/i18n';

import { getFlexDirection, getTextAlign, isRTL } from '..';

// The catalogue is shared between tests, and the last one expects "row" before it makes any
// switch.
afterEach(async () => {
  await setDisplayLanguage('en');
});

describe('layout direction', () => {
  test.each([
    ['en', false, 'row', 'left'],
    ['ar', true, 'row-reverse', 'right'],
  ] as const)('in %s', async (lang, rtl, flexDirection, textAlign) => {
    await setDisplayLanguage(lang);
    expect(isRTL()).toBe(rtl);
    expect(getFlexDirection()).toEqual({ flexDirection });
    expect(getTextAlign()).toEqual({ textAlign });
  });

  test('follows a language switch at the next call', async () => {
    expect(getFlexDirection().flexDirection).toBe('row');
    await setDisplayLanguage('ar');
    expect(getFlexDirection().flexDirection).toBe('row-reverse');
  });
});
