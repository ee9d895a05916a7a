import { Image, Modal, StyleSheet, View, type ImageSourcePropType } from 'react-native';

const SPLASH_PICTURE: ImageSourcePropType = require('../../../assets/splash.png');

/** The full-screen splash, shown on iOS from start until the first screen has appeared. */
export function SplashModal({ isVisible }: { isVisible: boolean }) {
  return (
    <Modal visible={isVisible} animationType="none" transparent={false}>
      <View style={styles.splash} testID="splash-modal">
        <Image
          source={SPLASH_PICTURE}
          style={styles.picture}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: '#08003B' },
  // Stretched to the whole screen whatever its proportions.
  picture: { width: '100%', height: '100%' },
});
