import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

/** The navigator of the sign-in road: the card stack. */
export const createSignInStack = createStackNavigator;

// Each screen draws its own header; the iOS card slide is used on both platforms.
export const signInScreenOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
};
