import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GlobeIcon } from '@/components/icons';

import { globeRing, type RotatingGlobeIconProps } from './globeRing';

export type { RotatingGlobeIconProps } from './globeRing';

const TURN_MS = 2000;
// The page's clock at the first globe: each globe starts its turn that far into it, so two globes
// on screen never drift apart.
const start = Date.now();

/**
 * A globe in a thin ring of the same colour, turning once every 2 s. In the browser the page turns
 * it with a CSS animation: the script-driven one redraws the icon through React on every frame,
 * which holds back everything else the page does meanwhile.
 */
export function RotatingGlobeIcon({ color, animated = true }: RotatingGlobeIconProps) {
  const globe = <GlobeIcon color={color} width={20} height={20} />;
  const ring = [globeRing, { borderColor: color }];
  // A globe that starts turning is a new ring, which takes its place in the turn as it mounts.
  return animated ? (
    <TurningRing style={ring}>{globe}</TurningRing>
  ) : (
    <View testID="rotating-globe" style={ring}>
      {globe}
    </View>
  );
}

function TurningRing({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const [phase] = useState(
    () => ({ animationDelay: `-${(Date.now() - start) % TURN_MS}ms` }) as unknown as ViewStyle,
  );
  return (
    <View testID="rotating-globe" style={[style, styles.turning, phase]}>
      {children}
    </View>
  );
}

// react-native-web's own keyframe styles (its activity indicator turns the same way); the types
// of react-native do not know them.
const turning = {
  animationDuration: `${TURN_MS}ms`,
  animationKeyframes: [
    { '0%': { transform: 'rotate(-90deg)' }, '100%': { transform: 'rotate(270deg)' } },
  ],
  // Each turn starts and ends slowly, then the next begins at once.
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ turning });
