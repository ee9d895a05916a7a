/*
 * Renders the app's text component and checks the style that reaches the native text: its
 * defaults, the fallbacks for unset values, the caller's style winning, and the change of
 * alignment and font with the language. The display language is shared between tests, so it is put
 * back to English after each one.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import * as constants from '@/theme/constants';
import { TypographyText } from '@/theme/TypographyText';
import { setDisplayLanguage } from '@/translations/i18n';
import { renderWithProviders } from '@test/render';

// Views ask the constants for a Lusail font that the module does not define.
const LUSAIL_REGULAR = (constants as Record<string, unknown>).LUSAIL_REGULAR as undefined;

/**
 * The component passes an array of its base style and the caller's. Flattening merges them with
 * later entries winning, which gives the values that are drawn.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

afterEach(async () => {
  await act(() => setDisplayLanguage('en'));
});

describe('TypographyText', () => {
  test('draws grey Baloo-Regular text of size 14, left-aligned, by default', () => {
    // The weight is passed to show that it is ignored: `toEqual` would fail on an extra
    // fontWeight. It does overlook members that are undefined, such as the unset textTransform.
    renderWithProviders(<TypographyText title="Hello" numberOfLines={2} weight="700" />);
    const text = screen.getByText('Hello');
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      color: 'grey',
      fontSize: 14,
      fontFamily: 'Baloo-Regular',
      textAlign: 'left',
    });
    // Other props reach the text view; the weight never does.
    expect(text.props.numberOfLines).toBe(2);
  });

  test.each([
    ['no colour', undefined],
    ['a palette name without a value', colors.mainDarkMode],
    ['an empty colour', ''],
  ])('draws in grey with %s', (_, textColor) => {
    // The empty string must fall back too, so the component's default has to apply to any falsy
    // colour, not just to null and undefined.
    renderWithProviders(<TypographyText title="Text" textColor={textColor} />);
    expect(styleOf('Text').color).toBe('grey');
  });

  test.each([
    ['no font', undefined],
    ['the Lusail font', LUSAIL_REGULAR],
  ])('falls back to Baloo-Regular with %s', (_, font) => {
    renderWithProviders(<TypographyText title="Text" font={font} />);
    expect(styleOf('Text').fontFamily).toBe('Baloo-Regular');
  });

  test('takes colour, size, font and transform, and lets the style win', () => {
    renderWithProviders(
      <TypographyText
        title="Title"
        textColor={colors.darkBlue}
        size={18}
        font={constants.BALOO_SEMIBOLD}
        transform="uppercase"
        style={{ color: colors.red, textAlign: 'center' }}
      />,
    );
    // Both darkBlue and red are given, and red wins because the caller's style comes after the
    // base. The same order lets 'center' replace the alignment of the reading direction.
    expect(styleOf('Title')).toMatchObject({
      color: colors.red,
      fontSize: 18,
      fontFamily: 'Baloo-SemiBold',
      textTransform: 'uppercase',
      textAlign: 'center',
    });
  });

  test('is right-aligned in Arabic, redrawn at the switch, unless its style aligns it', async () => {
    renderWithProviders(
      <>
        <TypographyText title="Plain" />
        <TypographyText title="Centred" style={{ textAlign: 'center' }} />
      </>,
    );
    expect(styleOf('Plain').textAlign).toBe('left');

    // The switch happens with the texts already mounted and no new render call, so the changes
    // below show that the component itself follows the language.
    await act(() => setDisplayLanguage('ar'));
    expect(styleOf('Plain').textAlign).toBe('right');
    // Baloo 2 has no Arabic letters: Arabic is drawn in the family's Arabic member.
    expect(styleOf('Plain').fontFamily).toBe('BalooBhaijaan-Regular');
    // An alignment set by the caller holds in both directions, since it overrides the one derived
    // from the language.
    expect(styleOf('Centred').textAlign).toBe('center');

    await act(() => setDisplayLanguage('en'));
    expect(styleOf('Plain').textAlign).toBe('left');
    expect(styleOf('Plain').fontFamily).toBe('Baloo-Regular');
  });
});
