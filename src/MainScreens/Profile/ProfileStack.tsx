/*
 * Sets up the stack navigator that holds the profile and the purchase lists with their single-item
 * screens.
 */
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { returnToExistingRoute } from '@/routes/navigationRef';
import type { ProfileStackParamList } from '@/routes/routes';

import { ProfileScreen } from './screens/ProfileScreen';
import { PurchasedGiftCardScreen } from './screens/PurchasedGiftCardScreen';
import { PurchasedGiftCardsScreen } from './screens/PurchasedGiftCardsScreen';
import { PurchasedVoucherScreen } from './screens/PurchasedVoucherScreen';
import { PurchasedVouchersScreen } from './screens/PurchasedVouchersScreen';

/**
 * The param list ties each route name to its params, so a misspelt name below fails type checking.
 */
const Stack = createStackNavigator<ProfileStackParamList>();

/**
 * Applies to every screen here: the navigator draws no header, and screens slide in from the right
 * on Android too.
 */
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
};

/** The profile and the member's purchases, on the main-stack route "Profile". */
export function ProfileStack() {
  // The stack opens on its own "Profile" screen, which shares its name with the main-stack route
  // around it; a navigate call from inside reaches the inner one first. The router option lets
  // returnToExistingRoute replace parts of the stack's standard handling of navigation actions.
  return (
    <Stack.Navigator
      initialRouteName="Profile"
      screenOptions={screenOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="PurchasedVouchers" component={PurchasedVouchersScreen} />
      <Stack.Screen name="PurchasedVoucher" component={PurchasedVoucherScreen} />
      <Stack.Screen name="PurchasedGiftCards" component={PurchasedGiftCardsScreen} />
      <Stack.Screen name="PurchasedGiftCard" component={PurchasedGiftCardScreen} />
    </Stack.Navigator>
  );
}
