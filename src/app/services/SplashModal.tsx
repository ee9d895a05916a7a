import { Modal, StyleSheet, View } from 'react-native';

/** The full-screen splash, shown on iOS from start until the first screen has appeared. */
export function SplashModal({ isVisible }: { isVisible: boolean }) {
  return (
    <Modal visible={isVisible} animationType="none" transparent={false}>
      <View style={styles.splash} testID="splash-modal" />
    </Modal>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: '#ffffff' },
});
