/*
 * Nests five merchant screens in one stack that opens on "merchants-list". The stack's own router
 * goes through returnToExistingRoute, so a change to that helper changes how moves between these
 * screens resolve. The screens share one set of options, with no header and one transition.
 */
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { returnToExistingRoute } from '@/routes/navigationRef';
import type { MerchantsStackParamList } from '@/routes/routes';

import { AllMerchantsScreen } from './screens/AllMerchantsScreen';
import { MerchantFiltersScreen } from './screens/MerchantFiltersScreen';
import { NewMerchantsScreen } from './screens/NewMerchantsScreen';
import { PointsMerchantsScreen } from './screens/PointsMerchantsScreen';
import { PremiumMerchantsScreen } from './screens/PremiumMerchantsScreen';

/**
 * Built once at module level: made inside the component, it would give React new component types
 * on each render and remount the screens. The param list ties route names to their params when
 * types are checked.
 */
const Stack = createStackNavigator<MerchantsStackParamList>();

// Each screen draws its own header; the iOS card slide on both platforms.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
};

/** The merchant lists and the merchant filter, on the main-stack route "merchants". */
export function MerchantsStack() {
  return (
    <Stack.Navigator
      initialRouteName="merchants-list"
      screenOptions={screenOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen name="merchants-list" component={AllMerchantsScreen} />
      <Stack.Screen name="newMerchants-list" component={NewMerchantsScreen} />
      <Stack.Screen name="ZuPointsMerchants-list" component={PointsMerchantsScreen} />
      <Stack.Screen name="premiumMerchants-list" component={PremiumMerchantsScreen} />
      <Stack.Screen name="merchants-filters" component={MerchantFiltersScreen} />
    </Stack.Navigator>
  );
}
