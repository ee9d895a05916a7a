/*
 * Builds the nested stack that holds the offer list and the pages reached from it, starting on the
 * list. Route handling is customised by returnToExistingRoute, which is shared through the
 * navigation module.
 */
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { ContractPdfScreen } from '@/components/ContractPdfScreen';
import { returnToExistingRoute } from '@/routes/navigationRef';
import type { OffersStackParamList } from '@/routes/routes';

import { AllOffersListScreen } from './screens/AllOffersListScreen';
import { OfferInfoScreen } from './screens/OfferInfoScreen';
import { RedemptionConfirmationScreen } from './screens/RedemptionConfirmationScreen';

/**
 * The param list ties each screen name to its params, so a name missing from OffersStackParamList
 * fails type checking.
 */
const Stack = createStackNavigator<OffersStackParamList>();

// Each screen draws its own header; the iOS card slide on both platforms.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
};

/** The offer list and the offer pages, on the main-stack route "AllOffers". */
export function OffersStack() {
  // "AllOffers" is the name of this stack's first screen as well as of the main-stack route around
  // it; a change to one does not rename the other.
  return (
    <Stack.Navigator
      initialRouteName="AllOffers"
      screenOptions={screenOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen name="AllOffers" component={AllOffersListScreen} />
      <Stack.Screen name="offer-info" component={OfferInfoScreen} />
      <Stack.Screen name="offer-menu" component={ContractPdfScreen} />
      <Stack.Screen name="offer-apply-code-confirmation" component={RedemptionConfirmationScreen} />
    </Stack.Navigator>
  );
}
