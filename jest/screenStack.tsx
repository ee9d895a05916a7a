import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { MainScreenProps } from '@/routes/routes';

const Stack = createStackNavigator();

/** The payment page's stand-in: it shows the address it was opened with. */
function WebsiteStandIn({ route }: MainScreenProps<'Website'>) {
  return <Text testID="website-stand-in">{route.params?.url}</Text>;
}

function ListStandIn() {
  return <Text testID="list-stand-in">list</Text>;
}

/** One screen of the vouchers stack with its route input, and a stand-in for the payment page. */
export function TestStack({
  name,
  component,
  params,
}: {
  name: string;
  component: ComponentType<never>;
  params?: object;
}) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={component as ComponentType} initialParams={params} />
      <Stack.Screen name="Website" component={WebsiteStandIn as ComponentType} />
      <Stack.Screen name="myVouchers" component={ListStandIn} />
    </Stack.Navigator>
  );
}
