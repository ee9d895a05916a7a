import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { TabsParamList } from '@/routes/routes';

import { ButtonTabBar } from './ButtonTabBar';
import { MainStackScreen } from './MainStackScreen';

const Tabs = createBottomTabNavigator<TabsParamList>();

/**
 * One tab screen holding the main stack, under the app's own bar. The bar stays above the
 * on-screen keyboard: it draws itself and never looks at the keyboard.
 */
export function TabsScreen() {
  return (
    <Tabs.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <ButtonTabBar {...props} />}
    >
      <Tabs.Screen name="TabsBar" component={MainStackScreen} />
    </Tabs.Navigator>
  );
}
