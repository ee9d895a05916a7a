import CommunitySlider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  minimumValue: number;
  maximumValue: number;
  step?: number;
  value?: number;
  /** Every value while the thumb moves. */
  onValueChange?: (value: number) => void;
  /** The value when the finger lifts. */
  onSlidingComplete?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A horizontal slider between two values (the library draws it on phones and in the browser). */
export function Slider(props: SliderProps) {
  return <CommunitySlider {...props} />;
}
