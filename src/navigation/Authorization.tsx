/*
 * Draws the navigator a signed-out member moves through: six screens on one stack, with shared
 * options and a router adjusted by returnToExistingRoute. The frame around it fills the space it
 * is given.
 */
import { StyleSheet, View } from 'react-native';

import { useHideSplash } from '@/components/useHideSplash';
import { returnToExistingRoute } from '@/routes/navigationRef';

import { authScreens, type AuthStackParamList } from './authScreens';
import { createSignInStack, signInScreenOptions } from './signInStack';

/**
 * Created once, outside the component: a stack created during render would be a new component type
 * each time, so React would remount it and its open routes would be lost.
 */
const Stack = createSignInStack<AuthStackParamList>();

/** The sign-in stack, shown while the member is not signed in. Always opens on "Login". */
export function Authorization() {
  useHideSplash();

  // Each getComponent runs when its screen is rendered, so an entry of authScreens is not read
  // before then.
  return (
    <View style={styles.frame} testID="sign-in-stack">
      <Stack.Navigator
        initialRouteName="Login"
        screenOptions={signInScreenOptions}
        UNSTABLE_router={returnToExistingRoute}
      >
        <Stack.Screen name="Login" getComponent={() => authScreens.Login} />
        <Stack.Screen name="OnBoarding" getComponent={() => authScreens.OnBoarding} />
        <Stack.Screen name="ForgotPassword" getComponent={() => authScreens.ForgotPassword} />
        <Stack.Screen name="Register" getComponent={() => authScreens.Register} />
        <Stack.Screen name="CreatePassword" getComponent={() => authScreens.CreatePassword} />
        <Stack.Screen name="Verification" getComponent={() => authScreens.Verification} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
