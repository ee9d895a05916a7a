import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors } from '@/theme';

import { slideStep } from '../logic/swipe';

const BACK_MS = 250;

export interface SwipeSliderProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** The knob; a 50 × 50 green square when none is given. */
  sliderElement?: ReactNode;
  /** Shown centred on the track, behind the knob. */
  children?: ReactNode;
  childrenContainer?: StyleProp<ViewStyle>;
  onEndReached?: () => void;
  disableSliding?: boolean;
  testID?: string;
}

const nothing = () => undefined;

/**
 * A track with a knob that the finger (or a mouse) drags from the left end to the right end, in
 * both reading directions. Reaching the end calls `onEndReached` once per gesture and sends the
 * knob back; letting go anywhere sends it back too.
 */
export function SwipeSlider({
  containerStyle,
  sliderElement,
  children,
  childrenContainer,
  onEndReached = nothing,
  disableSliding = false,
  testID = 'swipe-slider',
}: SwipeSliderProps) {
  const offset = useSharedValue(0);
  const totalWidth = useSharedValue(0);
  const squareWidth = useSharedValue(0);
  const canReachEnd = useSharedValue(true);

  // The knob takes a horizontal drag; a vertical one is left to the scroll view around it.
  const pan = Gesture.Pan()
    .activeOffsetX([-6, 6])
    .failOffsetY([-14, 14])
    .onBegin(() => {
      canReachEnd.value = true;
    })
    .onUpdate((event) => {
      if (disableSliding) return;
      const step = slideStep(
        event.translationX,
        totalWidth.value,
        squareWidth.value,
        canReachEnd.value,
      );
      if (step.kind === 'follow') {
        offset.value = step.offset;
      } else if (step.kind === 'end') {
        canReachEnd.value = false;
        offset.value = withTiming(0, { duration: BACK_MS });
        if (step.reached) scheduleOnRN(onEndReached);
      }
    })
    .onFinalize(() => {
      offset.value = withTiming(0, { duration: BACK_MS });
      canReachEnd.value = true;
    })
    .withTestId(`${testID}-knob`);

  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View
      style={[styles.track, containerStyle, styles.fromStart]}
      onLayout={(event: LayoutChangeEvent) => {
        totalWidth.value = event.nativeEvent.layout.width;
      }}
      testID={testID}
    >
      <View style={[styles.behind, childrenContainer]} pointerEvents="box-none">
        {children}
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View
          style={moved}
          onLayout={(event: LayoutChangeEvent) => {
            squareWidth.value = event.nativeEvent.layout.width;
          }}
          testID={`${testID}-knob`}
        >
          {sliderElement ?? <View style={styles.square} />}
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  // Always from the left: the knob travels left to right in both languages.
  fromStart: { justifyContent: 'flex-start' },
  behind: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  square: { width: 50, height: 50, backgroundColor: colors.green },
});
