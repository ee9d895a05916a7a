import { StyleSheet } from 'react-native';

export interface RotatingGlobeIconProps {
  color: string;
  /** When false the globe stands still. */
  animated?: boolean;
}

/** The thin ring around the turning globe of the tab bar, on phones and in the browser. */
export const globeRing = StyleSheet.create({
  ring: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
}).ring;
