import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BALOO_REGULAR, BALOO_SEMIBOLD, type FontName } from '@/theme/constants';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';
import { useDirection } from '@/utils/direction';

export interface TextLinkProps {
  title: string;
  onPress: () => void;
  /** Plain text before the link on the same row, in the muted colour ("New here?"). */
  lead?: string;
  /** "link" opens another screen; "button" runs something on this one. */
  role?: 'link' | 'button';
  size?: number;
  font?: FontName;
  /** The link's colour; the theme's accent by default. */
  color?: string;
  /** Room on each side of the link text when a lead text stands before it. */
  gap?: number;
  /** Dims the whole link while a finger is on it. */
  dimWhenPressed?: boolean;
  hitSlop?: number;
  /** Where the link sits (alignment, margins). */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A tappable text of the sign-in screens, alone or after a lead text in the reading direction. */
export function TextLink({
  title,
  onPress,
  lead,
  role = 'link',
  size = 14,
  font = BALOO_SEMIBOLD,
  color,
  gap = 4,
  dimWhenPressed = false,
  hitSlop = 8,
  style,
  textStyle,
  testID,
}: TextLinkProps) {
  const { colors } = useTheme();
  const { flexDirection } = useDirection();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      hitSlop={hitSlop}
      style={({ pressed }) => [
        lead !== undefined && [styles.row, { flexDirection }],
        style,
        dimWhenPressed && pressed && styles.pressed,
      ]}
      testID={testID}
    >
      {lead !== undefined ? (
        <TypographyText
          title={lead}
          size={size}
          font={BALOO_REGULAR}
          textColor={colors.mutedText}
        />
      ) : null}
      <TypographyText
        title={title}
        size={size}
        font={font}
        textColor={color ?? colors.accent}
        style={[lead !== undefined && { marginHorizontal: gap }, textStyle]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
  },
  pressed: {
    opacity: 0.6,
  },
});
