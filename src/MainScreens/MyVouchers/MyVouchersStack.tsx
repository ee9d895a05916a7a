/*
 * Registers the voucher list and three detail pages in one stack navigator, with the list as the
 * first route. Route names and their params are checked against MyVouchersStackParamList, so a new
 * page needs an entry there too. The navigator's routing is customised through
 * returnToExistingRoute.
 */
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { returnToExistingRoute } from '@/routes/navigationRef';
import type { MyVouchersStackParamList } from '@/routes/routes';

import { CardmoolaGiftCardScreen } from './screens/CardmoolaGiftCardScreen';
import { GiftCardDetailsScreen } from './screens/GiftCardDetailsScreen';
import { MyVouchersScreen } from './screens/MyVouchersScreen';
import { VoucherDetailsScreen } from './screens/VoucherDetailsScreen';

const Stack = createStackNavigator<MyVouchersStackParamList>();

/**
 * The preset is spread last, so a key it shares with the lines above would take the preset's
 * value.
 */
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
};

/** The vouchers list and its detail pages, on the main-stack route "myVouchers". */
export function MyVouchersStack() {
  return (
    <Stack.Navigator
      initialRouteName="myVouchers-list"
      screenOptions={screenOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen name="myVouchers-list" component={MyVouchersScreen} />
      <Stack.Screen name="myVouchers-giftCard" component={GiftCardDetailsScreen} />
      <Stack.Screen name="myVouchers-cardmolaGiftCard" component={CardmoolaGiftCardScreen} />
      <Stack.Screen name="myVouchers-voucher" component={VoucherDetailsScreen} />
    </Stack.Navigator>
  );
}
