import { createStackNavigator } from '@react-navigation/stack';

import type { DeliveryStackParamList } from '@/routes/routes';

const Stack = createStackNavigator<DeliveryStackParamList>();

const Blank = () => null;

/** The delivery stack: one screen, with nothing on it yet. */
export function DeliveryStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="delivery-home" component={Blank} />
    </Stack.Navigator>
  );
}
