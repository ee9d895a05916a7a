import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { navigationRef } from './navigationRef';

/** Switches between the sign-in road and the signed-in frame. */
export function Root({ isAuthorized }: { isAuthorized: boolean }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <StatusBar style="dark" />
      {isAuthorized ? (
        <View style={styles.screen} testID="signed-in-frame">
          <Text>Brivanto</Text>
        </View>
      ) : (
        <View style={styles.screen} testID="sign-in-stack">
          <Text>Brivanto</Text>
        </View>
      )}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
