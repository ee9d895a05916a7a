/*
 * Drives CommonInput through what it renders: hidden text, colours, alignment and phone entry. The
 * label decides whether the same component becomes a phone field, by comparison with a translated
 * text, so the phone tests depend on the display language at the time of rendering. Some tests
 * also switch the language while a field is on screen, to see that it is laid out again without
 * being mounted anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { CommonInput } from '@/components/CommonInput';
import { getPhoneInputSelection } from '@/components/PhoneNumberInput';
import { colors } from '@/theme';
import i18n, { setDisplayLanguage } from '@/translations/i18n';
import { renderWithProviders } from '@test/render';

afterEach(async () => {
  // The display language is kept outside the components and outlasts a test, so it is put back
  // here. The act wrapper covers re-renders of anything still mounted.
  await act(() => setDisplayLanguage('en'));
});

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Flattening merges nested style arrays, with later entries winning, so the tests read the values
 * that take effect. An element without a style gives an empty object, and its properties read as
 * undefined.
 */
const styleOf = (element: ReactTestInstance): TextStyle & ViewStyle =>
  StyleSheet.flatten(element.props.style) ?? {};
/**
 * The country button serves as the mark of a phone field. The query form returns null when it is
 * absent, where the get form would throw.
 */
const isPhoneField = () => screen.queryByTestId('phone-country-button') !== null;

describe('CommonInput secret entry', () => {
  test('hides the text until the toggle shows it, and ignores a later prop change', () => {
    renderWithProviders(
      <CommonInput label="Password" placeholder="Your Password" secureTextEntry />,
    );
    expect(field('Your Password').props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('switch'));
    expect(field('Your Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('switch'));
    expect(field('Your Password').props.secureTextEntry).toBe(true);

    // The new props leave out secureTextEntry, yet the text stays hidden: the prop gives only the
    // starting state, and after that the toggle alone decides.
    screen.rerender(<CommonInput label="Password" placeholder="Your Password" />);
    expect(field('Your Password').props.secureTextEntry).toBe(true);
  });

  // Only Android together with the visible-password keyboard goes without a toggle; either one
  // alone keeps it.
  test.each([
    ['ios', 'visible-password', true],
    ['android', 'default', true],
    ['android', 'visible-password', false],
  ] as const)('on %s with keyboard %s the toggle shows: %p', (os, keyboardType, shown) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithProviders(
      <CommonInput
        label="Email"
        placeholder="Your email"
        keyboardType={keyboardType}
        secureTextEntry
      />,
    );
    expect(screen.queryByRole('switch') !== null).toBe(shown);
  });

  test('puts the toggle at the right in English and at the left in Arabic', async () => {
    renderWithProviders(
      <CommonInput label="Password" placeholder="Your Password" secureTextEntry />,
    );
    expect(styleOf(screen.getByRole('switch'))).toMatchObject({ right: 0 });
    await act(() => setDisplayLanguage('ar'));
    const toggle = styleOf(screen.getByRole('switch'));
    expect(toggle.left).toBe(0);
    // The right offset has to be gone as well, because a leftover 0 would pin the toggle to both
    // sides.
    expect(toggle.right).toBeUndefined();
  });
});

describe('CommonInput variants', () => {
  // The match is exact, including case, and is made against the translation in the current
  // language. That is why "mobile number" fails in English and "Mobile number" fails in Arabic.
  test.each([
    ['en', 'Mobile number', true],
    ['en', 'Email', false],
    ['en', 'mobile number', false],
    ['ar', 'رقم الهاتف المحمول', true],
    ['ar', 'Mobile number', false],
  ] as const)('in %s the label %p makes a phone field: %p', async (lang, label, phone) => {
    await act(() => setDisplayLanguage(lang));
    renderWithProviders(<CommonInput label={label} placeholder="Field" initialValue="+974" />);
    expect(isPhoneField()).toBe(phone);
  });

  test('aligns label and multi-line text to the right in Arabic', async () => {
    // No multiline prop is passed; the height alone turns the field into a multi-line one.
    renderWithProviders(<CommonInput label="Note" placeholder="Write" height={120} />);
    expect(styleOf(field('Write'))).toMatchObject({ textAlign: 'left', height: 120 });
    expect(field('Write').props.multiline).toBe(true);

    await act(() => setDisplayLanguage('ar'));
    expect(styleOf(field('Write')).textAlign).toBe('right');
    expect(styleOf(screen.getByText('Note')).textAlign).toBe('right');
  });

  test('shows an error in red below a red field, placeholder white', () => {
    renderWithProviders(
      <CommonInput label="Email" placeholder="Your email" error="Invalid email" />,
    );
    expect(styleOf(screen.getByText('Invalid email'))).toMatchObject({
      color: colors.red,
      marginTop: 3,
    });
    expect(styleOf(screen.getByText('Email')).color).toBe(colors.red);
    expect(styleOf(field('Your email')).borderColor).toBe(colors.red);
    expect(field('Your email').props.placeholderTextColor).toBe(colors.white);
  });

  test('keeps the theme colours over a caller style', () => {
    // The caller's margin survives while its two colours lose, so the theme colours have to be
    // merged after the caller's style.
    renderWithProviders(
      <CommonInput
        placeholder="Name"
        style={{ backgroundColor: 'pink', color: 'red', marginTop: 4 }}
      />,
    );
    expect(styleOf(field('Name'))).toMatchObject({
      backgroundColor: colors.white,
      color: colors.darkBlue,
      marginTop: 4,
    });
  });
});

describe('phone field', () => {
  // The label is translated when this function runs, so a test in another language must switch
  // before calling it; otherwise the label would not match and no phone field would appear. Props
  // given by the test override the defaults.
  const renderPhone = (props: Partial<Parameters<typeof CommonInput>[0]> = {}) => {
    const onChangePhoneNumber = jest.fn();
    renderWithProviders(
      <CommonInput
        label={i18n.t('ContactUs.mobileNumber')}
        placeholder="Phone"
        initialValue="+974"
        onChangePhoneNumber={onChangePhoneNumber}
        {...props}
      />,
    );
    return onChangePhoneNumber;
  };

  test('hands the whole number on, Arabic-Indic digits as digits, and shows its flag', () => {
    const onChange = renderPhone();
    expect(screen.getByLabelText('Qatar +974')).toBeTruthy();
    // The space and the hyphen are dropped on the way out: "+974 5512-34" is reported as
    // "+974551234".
    fireEvent.changeText(field('Phone'), '+974 5512-34');
    expect(onChange).toHaveBeenLastCalledWith('+974551234');
    fireEvent.changeText(field('Phone'), '+974٥٥١');
    expect(onChange).toHaveBeenLastCalledWith('+974551');
  });

  test('a country from the picker replaces the dial code and keeps the digits', () => {
    const onChange = renderPhone({ initialValue: '+97455123456' });
    fireEvent.press(screen.getByTestId('phone-country-button'));
    fireEvent.changeText(screen.getByLabelText('Search'), 'united k');
    fireEvent.press(screen.getByLabelText('United Kingdom +44'));
    // Taking the old code +974 off "+97455123456" leaves 55123456, and +44 goes in front of it.
    expect(onChange).toHaveBeenLastCalledWith('+4455123456');
    expect(field('Phone').props.value).toBe('+4455123456');
    // The picker has closed and the flag is the new country's.
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(screen.getByTestId('phone-country-button').props.accessibilityLabel).toBe(
      'United Kingdom +44',
    );
  });

  test('follows a new value from the form', () => {
    renderPhone({ initialValue: '+974' });
    // Despite its name, initialValue is followed after mounting too, unlike secureTextEntry above.
    screen.rerender(
      <CommonInput label="Mobile number" placeholder="Phone" initialValue="+97433334444" />,
    );
    expect(field('Phone').props.value).toBe('+97433334444');
  });

  test('in Arabic holds the caret at the end and keeps the number left with disableInputRtl', async () => {
    await act(() => setDisplayLanguage('ar'));
    renderPhone({ initialValue: '+97455', disableInputRtl: true });
    // "+97455" has six characters, so a selection from 6 to 6 is an empty one after the last
    // digit.
    expect(field('Phone').props.selection).toEqual({ start: 6, end: 6 });
    expect(styleOf(field('Phone')).textAlign).toBe('left');

    await act(() => setDisplayLanguage('en'));
    // Undefined leaves the field uncontrolled in this respect, so the user can place the caret
    // freely in English.
    expect(field('Phone').props.selection).toBeUndefined();
  });

  // A caret position is given only when the direction is known to be right-to-left and the length
  // is above zero. A missing direction counts as left-to-right.
  test.each([
    [true, 5, { start: 5, end: 5 }],
    [true, 0, undefined],
    [false, 5, undefined],
    [undefined, 5, undefined],
    [true, undefined, undefined],
  ])('getPhoneInputSelection(%p, %p) is %p', (rtl, length, expected) => {
    expect(getPhoneInputSelection(rtl, length)).toEqual(expected);
  });
});
