import { useEffect } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { GlobeIcon } from '@/components/icons';

// Every globe turns with the same value, so two globes on screen never drift apart.
const turn = new Animated.Value(0);
// Timing's default easing is ease-in-out: each turn starts and ends slowly. The loop resets the
// value to 0 at once; it runs on the script side like the rest of the frame's animations. It is
// not an interaction: an endless one would hold back every long list, which draws its further rows
// only once interactions have ended.
const loop = Animated.loop(
  Animated.timing(turn, {
    toValue: 1,
    duration: 2000,
    useNativeDriver: false,
    isInteraction: false,
  }),
);
const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '270deg'] });

let turning = 0;

function startTurning(): () => void {
  if (turning === 0) loop.start();
  turning += 1;
  return () => {
    turning -= 1;
    // Nothing left to turn: stop, so no endless timer outlives the frame.
    if (turning === 0) {
      loop.stop();
      turn.setValue(0);
    }
  };
}

export interface RotatingGlobeIconProps {
  color: string;
  /** When false the globe stands still. */
  animated?: boolean;
}

/** A globe in a thin ring of the same colour, turning once every 2 s. */
export function RotatingGlobeIcon({ color, animated = true }: RotatingGlobeIconProps) {
  useEffect(() => (animated ? startTurning() : undefined), [animated]);
  return (
    <Animated.View
      testID="rotating-globe"
      style={[styles.ring, { borderColor: color }, animated ? { transform: [{ rotate }] } : null]}
    >
      <GlobeIcon color={color} width={20} height={20} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
