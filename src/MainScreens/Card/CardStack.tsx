/*
 * Puts the two card pages in one stack that opens on card-main, sliding each page in from the
 * right without a header of the navigator's own.
 */
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import type { CardStackParamList } from '@/routes/routes';

import { CardScreen } from './screens/CardScreen';
import { PasscardScreen } from './screens/PasscardScreen';

/**
 * Created once at module level; creating it during render would remount the screens.
 */
const Stack = createStackNavigator<CardStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
};

/** The loyalty card page and the passcard page, on the main-stack route "card". */
export function CardStack() {
  return (
    <Stack.Navigator initialRouteName="card-main" screenOptions={screenOptions}>
      <Stack.Screen name="card-main" component={CardScreen} />
      <Stack.Screen name="card-passcard" component={PasscardScreen} />
    </Stack.Navigator>
  );
}
