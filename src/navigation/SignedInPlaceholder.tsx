import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';

import { useHideSplash } from '@/components/useHideSplash';

/** Stands in for the signed-in frame (drawer, tab bar and main stack) until it is built. */
export function SignedInPlaceholder() {
  useHideSplash();
  return (
    <View style={styles.screen} testID="signed-in-frame">
      <Text>Brivanto</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
