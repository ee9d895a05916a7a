import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors, mainStyles } from '@/theme';

export const FLOATING_ICON_COLOUR = '#686868';

export interface FloatingMapButtonProps {
  /** Distance from the bottom of the map area. */
  bottom: number;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  testID: string;
  children: ReactNode;
}

/** A small white square over the map, 6 from its right edge in either language. */
export function FloatingMapButton({
  bottom,
  label,
  onPress,
  disabled,
  busy,
  testID,
  children,
}: FloatingMapButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled), busy: Boolean(busy) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, mainStyles.lightShadow, { bottom }]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 6,
    zIndex: 20,
    // A longer translated label widens the square rather than being cut.
    minWidth: 44,
    height: 44,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
