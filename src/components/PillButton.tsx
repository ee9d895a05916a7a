import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BALOO_SEMIBOLD, TypographyText } from '@/theme';
import { useDirection } from '@/utils/direction';

export interface PillButtonProps {
  text: string;
  /** Drawn before the text. */
  icon?: ReactNode;
  onPress?: () => void;
  /** Turns the press off; the look stays the same. */
  disabled?: boolean;
  /** Merged into the outline, so a caller can recolour it or fill it. */
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The small rounded outlined button of the merchant and offer pages. */
export function PillButton({
  text,
  icon,
  onPress,
  disabled,
  wrapperStyle,
  textStyle,
  testID,
}: PillButtonProps) {
  const { flexDirection } = useDirection();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.pill, { flexDirection }, wrapperStyle]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <TypographyText
        title={text}
        size={12}
        font={BALOO_SEMIBOLD}
        textColor={GREY}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={textStyle}
      />
    </Pressable>
  );
}

const GREY = '#999CAD';

const styles = StyleSheet.create({
  pill: {
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 32,
    borderWidth: 1,
    borderColor: '#DDDFE4',
    paddingHorizontal: 14,
    paddingVertical: 6,
    gap: 8,
  },
  icon: { alignItems: 'center', justifyContent: 'center' },
});
