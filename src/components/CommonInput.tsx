import { memo, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';
import { BALOO_MEDIUM, BALOO_REGULAR } from '@/theme/constants';
import { fontStack } from '@/theme/fonts';
import { mainStyles } from '@/theme/mainStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';
import { useDirection } from '@/utils/direction';

// The icons' own file: the barrel would bring every family's icons into the sign-in bundle.
import { EyeIcon, EyeOffIcon } from './icons/lineIcons';
import { PhoneNumberInput } from './PhoneNumberInput';

export interface CommonInputProps extends Omit<TextInputProps, 'style' | 'onPress'> {
  /** Text above the field. The translation of "ContactUs.mobileNumber" makes a phone field. */
  label?: string;
  /** When present the field turns red and the text shows below it. */
  error?: string;
  /** Style of the pressable wrapper around label and field (forms set their margins here). */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** Extra style of the field; its background and text colour always come from the theme. */
  style?: StyleProp<TextStyle>;
  /** Makes the field multi-line and this high. */
  height?: number;
  /** Drawn inside the field at its left edge. */
  icon?: ReactNode;
  innerRef?: Ref<TextInput>;
  /** Space above the error text. */
  errorMarginTop?: number;
  /** Called when the wrapper is pressed. */
  onPress?: () => void;
  /** The phone field keeps its number left-aligned in Arabic. */
  disableInputRtl?: boolean;
  /** Phone field: the number shown, dial code first. */
  initialValue?: string;
  /** Phone field: called with the whole number on every change. */
  onChangePhoneNumber?: (phoneNumber: string) => void;
}

const ERROR_RED = colors.red;
const FIELD_HEIGHT = 50;
const SIDE_ROOM = 46;

/** The labelled text field of the app's forms, with an error line and a show/hide toggle. */
function CommonInputView({
  label,
  error,
  wrapperStyle,
  style,
  height,
  icon,
  innerRef,
  errorMarginTop = 3,
  onPress,
  disableInputRtl = false,
  secureTextEntry,
  initialValue,
  onChangePhoneNumber,
  placeholderTextColor,
  ...inputProps
}: CommonInputProps) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const { isRTL: rtl, textAlign } = useDirection();
  // Set once from the prop; afterwards only the toggle changes it.
  const [hidden, setHidden] = useState(secureTextEntry ?? false);
  const hasError = Boolean(error);
  const isPhone = label !== undefined && label === t('ContactUs.mobileNumber');

  const themeColours: TextStyle = { backgroundColor: theme.field, color: theme.text };
  const errorLook: ViewStyle = hasError
    ? { borderColor: ERROR_RED, backgroundColor: theme.fieldError }
    : {};
  const inputStyle = [styles.input, style, themeColours];
  const showToggle =
    Boolean(secureTextEntry) &&
    !(Platform.OS === 'android' && inputProps.keyboardType === 'visible-password');

  let field: ReactNode;
  if (isPhone) {
    const { value, ...phoneProps } = inputProps;
    const flat: TextStyle = StyleSheet.flatten(inputStyle);
    // The theme's colours come last, so `color` is the theme's text colour.
    const { color, fontFamily, fontSize, ...boxStyle } = flat;
    field = (
      <PhoneNumberInput
        {...phoneProps}
        innerRef={innerRef}
        style={[boxStyle, errorLook]}
        textStyle={{ color, fontFamily, fontSize }}
        disableRtl={disableInputRtl}
        initialValue={initialValue ?? value}
        onChangePhoneNumber={onChangePhoneNumber}
        placeholderTextColor={placeholderTextColor}
        error={error}
      />
    );
  } else {
    const multiline = height !== undefined;
    field = (
      <TextInput
        ref={innerRef}
        placeholderTextColor={placeholderTextColor ?? (hasError ? colors.white : colors.lightGrey)}
        multiline={multiline}
        {...inputProps}
        secureTextEntry={hidden}
        style={[
          inputStyle,
          multiline && [styles.multiline, { height }],
          errorLook,
          icon ? styles.iconRoom : null,
          showToggle && (rtl ? styles.toggleRoomLeft : styles.toggleRoomRight),
          { textAlign },
          Platform.OS === 'android' && secureTextEntry ? styles.flat : null,
        ]}
      />
    );
  }

  return (
    <Pressable
      onPress={onPress}
      // Without a handler the wrapper stays out of the way of screen readers and the field.
      accessible={onPress !== undefined}
      focusable={onPress !== undefined}
      style={wrapperStyle}
    >
      {label ? (
        <TypographyText
          title={label}
          size={14}
          font={BALOO_MEDIUM}
          textColor={hasError ? ERROR_RED : theme.text}
          style={[styles.label, { textAlign }]}
        />
      ) : null}
      <View>
        {field}
        {icon ? (
          <View pointerEvents="none" style={styles.icon}>
            {icon}
          </View>
        ) : null}
        {showToggle ? (
          <Pressable
            onPress={() => setHidden((value) => !value)}
            accessibilityRole="switch"
            accessibilityLabel={label || t('Login.password')}
            accessibilityState={{ checked: !hidden }}
            hitSlop={8}
            style={[styles.toggle, rtl ? styles.toggleLeft : styles.toggleRight]}
            testID="secure-entry-toggle"
          >
            {hidden ? (
              <EyeOffIcon width={22} height={22} color={colors.grey} />
            ) : (
              <EyeIcon width={22} height={22} color={colors.grey} />
            )}
          </Pressable>
        ) : null}
      </View>
      {hasError ? (
        <TypographyText
          title={error}
          size={14}
          font={BALOO_MEDIUM}
          textColor={ERROR_RED}
          style={{ marginTop: errorMarginTop }}
        />
      ) : null}
    </Pressable>
  );
}

export const CommonInput = memo(CommonInputView);

const styles = StyleSheet.create({
  label: {
    width: '100%',
    marginBottom: 6,
  },
  input: {
    ...mainStyles.lightShadow,
    height: FIELD_HEIGHT,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.transparent,
    paddingHorizontal: 15,
    paddingVertical: 0,
    fontFamily: fontStack(BALOO_REGULAR),
    fontSize: 18,
    textAlign: 'left',
  },
  multiline: {
    paddingTop: 12,
    paddingBottom: 12,
    textAlignVertical: 'top',
  },
  iconRoom: {
    paddingLeft: SIDE_ROOM,
  },
  toggleRoomRight: {
    paddingRight: SIDE_ROOM,
  },
  toggleRoomLeft: {
    paddingLeft: SIDE_ROOM,
  },
  // Android draws the elevation shadow through a hidden-text field's dots.
  flat: {
    elevation: 0,
  },
  icon: {
    position: 'absolute',
    left: 15,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  toggle: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: SIDE_ROOM,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  toggleRight: {
    right: 0,
  },
  toggleLeft: {
    left: 0,
  },
});
