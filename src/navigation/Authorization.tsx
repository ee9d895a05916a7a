import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { hideSplash } from '@/platform/splash';
import { authActions } from '@/state/auth/actions';
import { useAppDispatch } from '@/state/store';
import { authScreens, type AuthStackParamList } from './authScreens';
import { returnToExistingRoute } from './navigationRef';

/** How long the splash stays up after the sign-in stack mounts. */
export const SPLASH_DELAY_MS = 2000;

const Stack = createStackNavigator<AuthStackParamList>();

// Each screen draws its own header; the iOS card slide is used on both platforms.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
};

/** The sign-in stack, shown while the member is not signed in. Always opens on "Login". */
export function Authorization() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // Deliberately not cleared on unmount: a sign-in within the delay must not leave the splash up.
    setTimeout(() => {
      if (Platform.OS === 'ios') dispatch(authActions.setIsSplashScreenVisible(false));
      else hideSplash();
    }, SPLASH_DELAY_MS);
  }, [dispatch]);

  return (
    <View style={styles.frame} testID="sign-in-stack">
      <Stack.Navigator
        initialRouteName="Login"
        screenOptions={screenOptions}
        UNSTABLE_router={returnToExistingRoute}
      >
        <Stack.Screen name="Login" component={authScreens.Login} />
        <Stack.Screen name="OnBoarding" component={authScreens.OnBoarding} />
        <Stack.Screen name="ForgotPassword" component={authScreens.ForgotPassword} />
        <Stack.Screen name="Register" component={authScreens.Register} />
        <Stack.Screen name="CreatePassword" component={authScreens.CreatePassword} />
        <Stack.Screen name="Verification" component={authScreens.Verification} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
