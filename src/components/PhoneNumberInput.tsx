import { createElement, useState, type ComponentProps, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';
import { useDirection } from '@/utils/direction';

// The icon's own file: the barrel would bring every family's icons into the sign-in bundle.
import { ChevronDownIcon } from './icons/lineIcons';
import { countryOfNumber, findCountry, flagEmoji, type Country } from './phone/countries';
import type { CountryPicker as CountryPickerView } from './phone/CountryPicker';

export interface PhoneNumberInputProps extends Omit<
  TextInputProps,
  'style' | 'value' | 'defaultValue' | 'selection'
> {
  /** The field's box (background, border, shadow). */
  style?: StyleProp<ViewStyle>;
  /** The number's text. */
  textStyle?: StyleProp<TextStyle>;
  /** Keeps the number left-aligned in Arabic. */
  disableRtl?: boolean;
  /** The number shown, dial code first ("+974…"); a new value from the form replaces the text. */
  initialValue?: string;
  /** Called with the whole number, dial code and digits, on every change. */
  onChangePhoneNumber?: (phoneNumber: string) => void;
  /** The field's error text (the label above draws it; here it only marks the field). */
  error?: string;
  innerRef?: Ref<TextInput>;
}

/**
 * The caret position to hold: at the end of the number in a right-to-left layout, where the
 * platform would otherwise put typed digits in front; nothing (a free caret) otherwise.
 */
export function getPhoneInputSelection(
  rtl: boolean | undefined,
  length: number | undefined,
): { start: number; end: number } | undefined {
  return rtl && length ? { start: length, end: length } : undefined;
}

const START_COUNTRY = 'US';

/** "+" and ASCII digits only; Arabic-Indic digits from an Arabic keyboard count as digits. */
export function normalizePhoneNumber(text: string): string {
  const western = text.replace(/[\u0660-\u0669\u06f0-\u06f9]/g, (digit) =>
    String((digit.charCodeAt(0) & 0xf) % 10),
  );
  const digits = western.replace(/\D/g, '');
  if (digits) return `+${digits}`;
  return western.trim().startsWith('+') ? '+' : '';
}

// The picker's module (its list and the styles it inserts) is read at the first open, not with the
// sign-in screen that shows this field; the bundler would otherwise build it at start.
let countryPicker: typeof CountryPickerView | undefined;
function CountryPicker(props: ComponentProps<typeof CountryPickerView>) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  countryPicker ??= (require('./phone/CountryPicker') as typeof import('./phone/CountryPicker'))
    .CountryPicker;
  return createElement(countryPicker, props);
}

/** A phone-number field with the country's flag, which opens a country picker. */
export function PhoneNumberInput({
  style,
  textStyle,
  disableRtl = false,
  initialValue,
  onChangePhoneNumber,
  onChangeText,
  error,
  innerRef,
  placeholderTextColor,
  ...textInputProps
}: PhoneNumberInputProps) {
  const { isRTL: rtl, flexDirection } = useDirection();
  const [text, setText] = useState(initialValue ?? '');
  const [chosenCountry, setChosenCountry] = useState(START_COUNTRY);
  const [pickerVisible, setPickerVisible] = useState(false);
  // Drawn from the first open on, so that it can also close with its own animation.
  const [pickerOpened, setPickerOpened] = useState(false);

  // A value that the form sets from outside (a reset, a loaded profile) replaces the text.
  const [lastInitialValue, setLastInitialValue] = useState(initialValue);
  if (initialValue !== lastInitialValue) {
    setLastInitialValue(initialValue);
    if (initialValue !== undefined && initialValue !== text) setText(initialValue);
  }

  // The flag follows the dial code in the field; the chosen country breaks ties (+1, +7, +44…).
  const country: Country | undefined =
    countryOfNumber(text, chosenCountry) ?? findCountry(chosenCountry);

  const update = (next: string) => {
    setText(next);
    onChangePhoneNumber?.(next);
    onChangeText?.(next);
  };

  const selectCountry = (picked: Country) => {
    setPickerVisible(false);
    setChosenCountry(picked.code);
    // Keep the digits typed after the old dial code, now behind the new one.
    const current = countryOfNumber(text, chosenCountry);
    const national = current ? text.slice(1 + current.dialCode.length) : '';
    update(`+${picked.dialCode}${national}`);
  };

  return (
    <View style={[styles.box, style, { flexDirection }]}>
      <Pressable
        onPress={() => {
          setPickerOpened(true);
          setPickerVisible(true);
        }}
        accessibilityRole="button"
        accessibilityLabel={country ? `${country.name} +${country.dialCode}` : undefined}
        hitSlop={6}
        style={[styles.flagButton, { flexDirection }]}
        testID="phone-country-button"
      >
        <Text style={styles.flag}>{country ? flagEmoji(country.code) : ''}</Text>
        <ChevronDownIcon width={14} height={14} color={colors.grey} />
      </Pressable>
      <TextInput
        ref={innerRef}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
        placeholderTextColor={placeholderTextColor ?? (error ? colors.white : colors.lightGrey)}
        {...textInputProps}
        value={text}
        onChangeText={(typed) => update(normalizePhoneNumber(typed))}
        selection={getPhoneInputSelection(rtl, text.length)}
        style={[styles.text, textStyle, { textAlign: rtl && !disableRtl ? 'right' : 'left' }]}
      />
      {pickerOpened && (
        <CountryPicker
          visible={pickerVisible}
          selectedCode={country?.code}
          onSelect={selectCountry}
          onClose={() => setPickerVisible(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
  },
  flagButton: {
    alignItems: 'center',
    paddingHorizontal: 12,
    alignSelf: 'stretch',
  },
  flag: {
    fontSize: 24,
    marginHorizontal: 4,
  },
  text: {
    flex: 1,
    // A browser's text field is as wide as its default size unless allowed to shrink.
    minWidth: 0,
    alignSelf: 'stretch',
    paddingHorizontal: 8,
    paddingVertical: 0,
  },
});
