/*
 * Renders small pieces of HTML and checks which links are opened, what is logged for the refused
 * ones, and how text is coloured and aligned. A pressed link is checked first and then goes either
 * to the opener or to the caller's own handler; the mocked openURL shows which addresses got that
 * far. The style sheet builder is also called directly, without rendering, to check its exact
 * entries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';

import { getHtmlStyleSheet, HtmlText } from '@/components/HtmlText';
import { colors } from '@/theme';
import { darkColors, lightColors } from '@/theme/themeColors';
import { setDisplayLanguage } from '@/translations/i18n';
import { renderWithProviders } from '@test/render';

/**
 * Lets the table rows name a theme by a word, which then also reads well in the test title.
 */
const THEMES = { light: lightColors, dark: darkColors };
// Links leave through the app's link opener.
const openURL = jest.mocked(Linking.openURL);
// Clearing drops the calls of earlier tests, which the checks for no call at all depend on. The
// resolved value lets code that waits for the opener carry on.
beforeEach(() => {
  openURL.mockClear().mockResolvedValue(true);
});

afterEach(async () => {
  await act(() => setDisplayLanguage('en'));
});

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const alignOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).textAlign;

describe('HtmlText links', () => {
  // The address opened is the parsed and rewritten form, not the raw text: a bare host gains a
  // slash and the @ of a mail address becomes %40, while the phone number stays as it is.
  test.each([
    ['https://example.com/offer', 'https://example.com/offer'],
    ['http://example.com', 'http://example.com/'],
    ['mailto:support@example.com', 'mailto:support%40example.com'],
    ['tel:+97444445555', 'tel:+97444445555'],
  ])('opens %s', (href, opened) => {
    renderWithProviders(<HtmlText value={`<p>See <a href="${href}">here</a></p>`} />);
    fireEvent.press(screen.getByText('here'));
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  // The scheme alone does not decide. Mail links with extra fields or a second recipient, phone
  // links with star or hash codes, and web links with a user part before the host are refused as
  // well. Leading spaces and capitals in a scheme make no difference.
  test.each([
    'javascript:alert(document.cookie)',
    '  JavaScript:void(0)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/hosts',
    'brivantokestrova://login?token=secret-token',
    '/relative/page',
    'mailto:support@example.com?cc=spy@evil.example.com&body=secret-token',
    'mailto:support@example.com,spy@evil.example.com',
    'tel:**21*+97455550000%23',
    'tel:*21*cookie#',
    'https://safe.example.com@evil.example.com/hosts',
  ])('does not open %s and logs no address', (href) => {
    const warn = jest.spyOn(console, 'warn');
    renderWithProviders(<HtmlText value={`<div><a href="${href}">link</a></div>`} />);
    fireEvent.press(screen.getByText('link'));
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    const logged = warn.mock.calls.flat().join(' ');
    // Trimming makes this check also catch an address logged without its leading spaces. The next
    // check looks for telling fragments, in case only part of the address was logged.
    expect(logged).not.toContain(href.trim());
    expect(logged).not.toMatch(/secret-token|cookie|hosts|zxing|relative/);
  });

  test("a caller's link handler gets only the links that may be opened", () => {
    const onPress = jest.fn();
    renderWithProviders(
      <HtmlText
        value={'<a href="https://example.com">web</a> <a href="javascript:x()">script</a>'}
        renderersProps={{ a: { onPress } }}
      />,
    );
    fireEvent.press(screen.getByText('web'));
    fireEvent.press(screen.getByText('script'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The second argument is the address, already in its rewritten form with the closing slash.
    expect(onPress.mock.calls[0][1]).toBe('https://example.com/');
  });
});

describe('HtmlText colours and direction', () => {
  test('draws text in the given colour and links in the theme colour', () => {
    renderWithProviders(
      <HtmlText
        color="black"
        value={'<div>In a div <a href="https://x.org">a link</a></div><p>Plain</p>'}
      />,
    );
    expect(colourOf('In a div ')).toBe('black');
    expect(colourOf('Plain')).toBe('black');
    expect(colourOf('a link')).toBe(colors.darkBlue);
  });

  test('draws in dark blue without a colour', () => {
    renderWithProviders(<HtmlText value="<p>Terms</p>" />);
    expect(colourOf('Terms')).toBe(colors.darkBlue);
  });

  test('right-aligns paragraphs and list items in Arabic', async () => {
    await act(() => setDisplayLanguage('ar'));
    renderWithProviders(<HtmlText value="<p>فقرة</p><ul><li>بند</li></ul>" />);
    for (const text of ['فقرة', 'بند']) {
      expect(alignOf(text)).toBe('right');
    }
  });

  // Links keep the theme's text colour whatever colour the text is given.
  test.each([
    ['light', 'en', '', { div: { color: colors.darkBlue } }, colors.darkBlue],
    ['dark', 'en', '', { div: { color: colors.white } }, colors.white],
    ['light', 'en', 'black', { div: { color: 'black' } }, colors.darkBlue],
    [
      'light',
      'ar',
      'black',
      { div: { textAlign: 'right' }, p: { textAlign: 'right' } },
      colors.darkBlue,
    ],
  ] as const)('getHtmlStyleSheet(%s theme, %p, %p)', (theme, lang, color, expected, linkColour) => {
    const sheet = getHtmlStyleSheet(THEMES[theme].text, lang, color);
    expect(sheet).toMatchObject(expected);
    // An exact comparison here also proves that the Arabic sheet adds no alignment to links.
    expect(sheet.a).toEqual({
      color: linkColour,
      textDecorationLine: 'underline',
      textDecorationStyle: 'solid',
      textDecorationColor: linkColour,
    });
    // The partial match above passes over extra entries, so the list of tags is compared as a
    // whole. Arabic adds the paragraph, list and span tags to the two that English has.
    expect(Object.keys(sheet).sort()).toEqual(
      lang === 'ar' ? ['a', 'div', 'li', 'ol', 'p', 'span', 'ul'] : ['a', 'div'],
    );
  });
});
