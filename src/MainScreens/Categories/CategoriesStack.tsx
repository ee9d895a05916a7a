/*
 * Shows the sub-category list in a stack of its own, without a header and with a slide from the
 * right. Whoever opens it passes nested params: `screen: 'categories-child'`, plus the list and
 * the parent's name for that screen to read.
 */
import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { returnToExistingRoute } from '@/routes/navigationRef';
import type { CategoriesStackParamList } from '@/routes/routes';

import { ChildCategoriesScreen } from './screens/ChildCategoriesScreen';

const Stack = createStackNavigator<CategoriesStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  ...TransitionPresets.SlideFromRightIOS,
};

/** The sub-category list, on the main-stack route "categories". */
export function CategoriesStack() {
  return (
    <Stack.Navigator
      initialRouteName="categories-child"
      screenOptions={screenOptions}
      UNSTABLE_router={returnToExistingRoute}
    >
      <Stack.Screen name="categories-child" component={ChildCategoriesScreen} />
    </Stack.Navigator>
  );
}
