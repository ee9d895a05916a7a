import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createStackNavigator,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigationProp,
} from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

type SignInStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  StackNavigationEventMap,
  StackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * The sign-in road in the browser: the stack's routes and actions without the card machinery
 * (animated cards, gestures, frame measuring), which the first screen would otherwise wait for.
 * Screens below the top one stay mounted and hidden, so what was typed in them is still there on
 * the way back; the browser's back button walks the same stack through the page address.
 */
function SignInStackNavigator(props: SignInStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, props);

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          return (
            <View
              key={route.key}
              style={focused ? styles.screen : styles.hidden}
              aria-hidden={!focused}
            >
              {descriptors[route.key].render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

/** The navigator of the sign-in road, with the card stack's types for its screens. */
export const createSignInStack = createNavigatorFactory(
  SignInStackNavigator,
) as unknown as typeof createStackNavigator;

// Each screen draws its own header; a route change shows the new screen at once.
export const signInScreenOptions: StackNavigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
