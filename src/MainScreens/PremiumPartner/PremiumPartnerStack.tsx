import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { ContractPdfScreen } from '@/components/ContractPdfScreen';
import { returnToExistingRoute } from '@/routes/navigationRef';
import type { PremiumPartnerStackParamList } from '@/routes/routes';

import { PremiumPartnerScreen } from './screens/PremiumPartnerScreen';

const Stack = createStackNavigator<PremiumPartnerStackParamList>();

// Each screen draws its own header; the iOS card slide on both platforms.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
};

/** The merchant page and its contract viewer, on the main-stack route "premiumPartner". */
export function PremiumPartnerStack() {
  return (
    <Stack.Navigator
      initialRouteName="premiumPartner-main"
      screenOptions={screenOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen name="premiumPartner-main" component={PremiumPartnerScreen} />
      <Stack.Screen name="premiumPartner-menu" component={ContractPdfScreen} />
    </Stack.Navigator>
  );
}
