import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { BALOO_MEDIUM, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

export interface IconLabelButtonProps extends Omit<ViewProps, 'style'> {
  /** Drawn before the label. */
  icon?: ReactNode;
  label: string;
  /** Colour of the label and of the outline. */
  color?: string;
  /** Merged last into the pill, so a caller can fill it or drop its outline. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Without it the pill is a plain label. */
  onPress?: () => void;
  /** Accepted for callers that pass it; the label colour comes from `color`. */
  textColor?: string;
}

/** The small outlined pill with an icon and a short label of the offer cards and pages. */
export function IconLabelButton({
  icon,
  label,
  color,
  style,
  textStyle,
  onPress,
  textColor: _textColor,
  ...viewProps
}: IconLabelButtonProps) {
  const { colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  const ink = color ?? theme.actionIcon;
  const pillStyle = [styles.pill, { borderColor: ink }, style];
  const content = (
    <View style={[styles.row, { flexDirection }]}>
      {icon}
      <TypographyText
        title={label}
        size={13}
        font={BALOO_MEDIUM}
        textColor={ink}
        numberOfLines={1}
        style={textStyle}
      />
    </View>
  );

  if (!onPress) {
    return (
      <View {...viewProps} style={pillStyle}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...viewProps}
      onPress={onPress}
      style={pillStyle}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { alignItems: 'center', justifyContent: 'center', gap: 6 },
});
