/*
 * Renders a labelled button as a gradient box with a pressable inside it. The caller's style goes
 * to the outer box, while the remaining press props go to the inner pressable. The fill is picked
 * from the error flag, the style's background or the theme, in that order, and a loading button
 * blocks presses unless the caller decides otherwise.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type ColorValue,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LinearGradient } from '@/platform/gradient';
import { colors } from '@/theme';
import { BALOO_SEMIBOLD } from '@/theme/constants';
import { mainStyles } from '@/theme/mainStyles';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';
import { useDirection } from '@/utils/direction';

/**
 * Children and style are taken out of the press props: the content is built from icon, label and
 * spinner, and style belongs to the gradient box.
 */
export interface CommonButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  label: string;
  /** A small spinner after the label; presses are ignored meanwhile (unless `disabled` is given). */
  loading?: boolean;
  /** Greyed look. The button still takes presses. */
  isError?: boolean;
  /** Extra style; a `backgroundColor` here becomes the whole gradient. */
  style?: StyleProp<ViewStyle>;
  /** Drawn before the label. */
  icon?: ReactNode;
  /**
   * Colours the spinner as well as the label.
   */
  textColor?: string;
}

/**
 * Start and end colour, left to right; two equal colours give a flat fill.
 */
type Gradient = readonly [ColorValue, ColorValue];

/**
 * The error look wins over a background from the style, and that background wins over the theme.
 */
function gradientOf(isError: boolean, background: ColorValue | undefined, themeFill: Gradient) {
  if (isError) return [colors.grey, colors.grey] as Gradient;
  if (background) return [background, background] as Gradient;
  return themeFill;
}

/** The app's full-width gradient button. */
export function CommonButton({
  label,
  loading = false,
  isError = false,
  style,
  icon,
  textColor = colors.white,
  disabled,
  ...pressableProps
}: CommonButtonProps) {
  const { colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  // The style may be a nested array, so it is flattened first: [{ backgroundColor: 'red' }, {
  // margin: 8 }] gives 'red', and the fill becomes red to red.
  const background = StyleSheet.flatten(style)?.backgroundColor;
  // Only a missing value falls back to loading: disabled={false} with loading set keeps the button
  // pressable while the spinner shows.
  const isDisabled = disabled ?? loading;

  return (
    <LinearGradient
      colors={gradientOf(isError, background, theme.buttonFill)}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[
        styles.button,
        isError ? [mainStyles.lightShadow, styles.errorLook] : mainStyles.shadow,
        style,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(isDisabled), busy: loading }}
        disabled={isDisabled}
        {...pressableProps}
        style={({ pressed }) => [styles.pressable, { flexDirection }, pressed && styles.pressed]}
      >
        {icon}
        <TypographyText
          title={label}
          size={18}
          font={BALOO_SEMIBOLD}
          textColor={textColor}
          style={styles.label}
        />
        {loading ? (
          <ActivityIndicator
            size="small"
            color={textColor}
            style={styles.spinner}
            testID="button-spinner"
          />
        ) : null}
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The box and the pressable repeat the same minimum height and radius; change them together so
 * that the touch area keeps matching the visible button.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 50,
    borderRadius: 10,
  },
  errorLook: {
    backgroundColor: colors.lightGrey,
  },
  pressable: {
    flexGrow: 1,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 10,
  },
  pressed: {
    opacity: 0.6,
  },
  label: {
    textAlign: 'center',
    marginHorizontal: 6,
  },
  spinner: {
    marginHorizontal: 4,
  },
});
