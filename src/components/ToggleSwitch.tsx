/*
 * Draws a controlled switch that holds no state of its own, so the knob moves only when the caller
 * passes a new isActive after a press. That one flag picks the colours of track, knob and border,
 * the end of the row where the knob sits, and the checked state reported to accessibility
 * services.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/platform/gradient';
import { useTheme } from '@/theme/ThemeProvider';

export interface ToggleSwitchProps {
  isActive: boolean;
  /** Called on each press; the caller decides the new state. */
  setIsActive: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A pill-shaped on/off switch. The knob sits at the right when on, in both reading directions.
 */
export function ToggleSwitch({
  isActive,
  setIsActive,
  testID,
  accessibilityLabel,
}: ToggleSwitchProps) {
  const { colors: theme } = useTheme();
  // LinearGradient takes a list of colours, so the single off colour is given twice, which draws
  // as a flat fill.
  const track = isActive
    ? theme.buttonFill
    : ([theme.switchTrackOff, theme.switchTrackOff] as const);
  const knob = isActive
    ? theme.switchKnobOn
    : ([theme.switchKnobOff, theme.switchKnobOff] as const);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: isActive }}
      aria-checked={isActive}
      accessibilityLabel={accessibilityLabel}
      onPress={setIsActive}
      style={({ pressed }) => ({ opacity: pressed ? 0.4 : 1 })}
      testID={testID}
    >
      <LinearGradient
        colors={track}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[
          styles.pill,
          { borderColor: isActive ? theme.switchBorderOn : theme.switchBorderOff },
        ]}
      >
        <View style={[styles.row, isActive ? styles.on : styles.off]}>
          <LinearGradient
            colors={knob}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.knob}
            testID={testID ? `${testID}-knob` : undefined}
          />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * These sizes depend on each other. The 48 by 24 pill less 1 of border and 1 of padding on each
 * side leaves 44 by 20, so the knob fills the height exactly and travels 24 from one end to the
 * other.
 */
const styles = StyleSheet.create({
  pill: {
    width: 48,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    padding: 1,
    justifyContent: 'center',
  },
  // The knob's side is fixed: the row never follows the reading direction.
  row: { flexDirection: 'row', direction: 'ltr' },
  on: { justifyContent: 'flex-end' },
  off: { justifyContent: 'flex-start' },
  knob: { width: 20, height: 20, borderRadius: 10 },
});
