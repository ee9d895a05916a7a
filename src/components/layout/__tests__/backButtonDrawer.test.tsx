/*
 * Runs BackButton inside real navigators, a stack nested in a drawer, to check its default press.
 * The test walks from Main to Details, opens the drawer there and presses back once. The status
 * text shows what happened to the drawer, and the visible screen shows what happened to the stack.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BackButton } from '@/components/layout/BackButton';
import { renderWithProviders } from '@test/render';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

type Nav = { navigation: NavigationProp<ParamListBase> };

/**
 * useDrawerStatus works only below a drawer navigator. The status is the Text's sole child, so the
 * test can read it from `props.children`.
 */
function DrawerState() {
  return <Text testID="drawer-state">{useDrawerStatus()}</Text>;
}

function Main({ navigation }: Nav) {
  return (
    <>
      <Text onPress={() => navigation.navigate('Details')}>Main screen</Text>
      <DrawerState />
    </>
  );
}

/**
 * BackButton gets no props here, since an `onPress` would replace the behaviour under test.
 */
function Details({ navigation }: Nav) {
  return (
    <>
      <Text onPress={() => navigation.dispatch(DrawerActions.openDrawer())}>Open drawer</Text>
      <BackButton />
      <DrawerState />
    </>
  );
}

function MainStack() {
  // Without animation the stack changes screens with no transition to wait for.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Main" component={Main} />
      <Stack.Screen name="Details" component={Details} />
    </Stack.Navigator>
  );
}

test('without onPress it closes the open drawer and goes back one screen', () => {
  renderWithProviders(
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="Home" component={MainStack} />
    </Drawer.Navigator>,
    { navigation: true },
  );
  fireEvent.press(screen.getByText('Main screen'));
  fireEvent.press(screen.getByText('Open drawer'));
  // Proves the drawer was open first; otherwise the later 'closed' would show nothing.
  expect(screen.getByTestId('drawer-state').props.children).toBe('open');

  fireEvent.press(screen.getByTestId('back-button'));

  expect(screen.getByTestId('drawer-state').props.children).toBe('closed');
  expect(screen.getByText('Main screen')).toBeTruthy();
  // queryByText returns null for a missing element, where getByText would throw.
  expect(screen.queryByText('Open drawer')).toBeNull();
});
