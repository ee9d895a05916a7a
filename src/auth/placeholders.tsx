/*
 * Builds simple screens that show a route name, one component per route, all from the same factory
 * and styles.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

/** A stand-in screen that shows its route's name until the real screen is in place. */
function placeholderScreen(routeName: string): () => ReactElement {
  function PlaceholderScreen() {
    return (
      <View style={styles.screen} testID={`placeholder-${routeName}`}>
        <Text>{routeName}</Text>
      </View>
    );
  }
  // The inner functions share one name; this tells them apart in React's tools and warnings, for
  // example as LoginPlaceholder.
  PlaceholderScreen.displayName = `${routeName}Placeholder`;
  return PlaceholderScreen;
}

/**
 * Created once at module load: calling the factory during a render would give a new component type
 * and remount the screen.
 */
export const LoginPlaceholder = placeholderScreen('Login');
export const OnBoardingPlaceholder = placeholderScreen('OnBoarding');
export const ForgotPasswordPlaceholder = placeholderScreen('ForgotPassword');
export const RegisterPlaceholder = placeholderScreen('Register');
export const CreatePasswordPlaceholder = placeholderScreen('CreatePassword');
export const VerificationPlaceholder = placeholderScreen('Verification');

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
