import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import type { DrawerParamList } from '@/routes/routes';
import { SCREEN_WIDTH } from '@/theme/dimensions';
import { useTheme } from '@/theme/ThemeProvider';
import { useDirection } from '@/utils/direction';

import { DrawerContentContainer } from './DrawerContent';
import { TabsScreen } from './TabsScreen';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The signed-in frame: a full-width side drawer over the tab bar and the main stack. The drawer's
 * side follows the language on every render, so a switch moves it at once.
 */
export function DrawerNavigator() {
  const { isRTL } = useDirection();
  const { colors } = useTheme();
  return (
    <View testID="signed-in-frame" style={[styles.frame, { backgroundColor: colors.surface }]}>
      <Drawer.Navigator
        initialRouteName="Home"
        drawerContent={(props) => <DrawerContentContainer {...props} />}
        screenOptions={{
          headerShown: false,
          drawerPosition: isRTL ? 'right' : 'left',
          drawerStyle: { width: SCREEN_WIDTH, backgroundColor: colors.surface },
        }}
      >
        <Drawer.Screen name="Home" component={TabsScreen} />
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
