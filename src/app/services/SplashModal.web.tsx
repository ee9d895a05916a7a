import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

const SPLASH_PICTURE: ImageSourcePropType = require('../../../assets/splash.png');

/**
 * The browser's stand-in for the native splash, over the page until the first screen is there. A
 * plain layer rather than a modal: nothing in it takes focus, and the first screen is drawn
 * beneath it without a portal to tear down.
 */
export function SplashModal({ isVisible }: { isVisible: boolean }) {
  if (!isVisible) return null;
  return (
    <View style={styles.splash} testID="splash-modal">
      <Image
        source={SPLASH_PICTURE}
        style={styles.picture}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#08003B',
    zIndex: 1000,
  },
  // Stretched to the whole screen whatever its proportions.
  picture: { width: '100%', height: '100%' },
});
