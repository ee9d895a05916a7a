import { StyleSheet, Text, View } from 'react-native';

// The smallest Expo app: one line of text, the yardstick the app's start-up is compared with.
export default function App() {
  return (
    <View style={styles.frame}>
      <Text testID="bare-text">Hello from a bare Expo app</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
