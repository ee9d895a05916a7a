import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, useNavigationState } from '@react-navigation/native';
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useLayoutEffect, type ComponentType } from 'react';

import { returnToExistingRoute } from '@/routes/navigationRef';
import type { TabsParamList } from '@/routes/routes';

import type { TabsBarOptions } from './ButtonTabBar';
import { MAIN_ROUTES, mainScreens, type MainStackParamList } from './mainScreens';

const Stack = createStackNavigator<MainStackParamList>();

// Each screen draws its own header; the iOS card slide is used on both platforms.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
};

/**
 * The main stack: every signed-in screen is one of its routes or sits in a stack nested in one.
 * It tells the tab bar which of its routes is in front (a nested stack counts as its main-stack
 * route), before the paint that follows each change.
 */
export function MainStackScreen({
  navigation,
  route,
}: BottomTabScreenProps<TabsParamList, 'TabsBar'>) {
  // The tab screen's route as the tab navigator holds it, with the main stack's state recorded in
  // it; the `route` prop itself is not renewed when only the nested state changes.
  const tabRoute = useNavigationState(
    (state) => state.routes.find((candidate) => candidate.key === route.key) ?? route,
  );
  useLayoutEffect(() => {
    const options: Partial<TabsBarOptions> = {
      currentRoute: getFocusedRouteNameFromRoute(tabRoute),
      tabBarVisible: true,
    };
    navigation.setOptions(options);
  }, [navigation, tabRoute]);

  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={screenOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      {MAIN_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          // Each entry of the table is typed for its own route.
          component={mainScreens[name] as ComponentType<object>}
        />
      ))}
    </Stack.Navigator>
  );
}
