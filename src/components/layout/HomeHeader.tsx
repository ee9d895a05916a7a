/*
 * Draws three buttons and a logo in one row, as the entry point to other parts of the app. The
 * drawer button dispatches an action for the enclosing drawer, while the filter and bell buttons
 * navigate by route name. The unread count is read from the store and decides whether a badge
 * covers the bell; the row keeps no state of its own.
 */
import { DrawerActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BellIcon, FilterIcon, HomeLogo, MenuIcon } from '@/components/icons';
import { useAppSelector } from '@/state/store';
import { sized, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

import { useAnyNavigation } from './navigation';
import { UnreadBadge } from './NotificationBell';
import { selectUnreadCount } from './unreadCount';

/**
 * The sized icons are built once, outside the component. Built during a render, each would be a
 * new component type every time, and React would unmount and remount the drawing.
 */
const Menu = sized(MenuIcon, 26);
const Filter = sized(FilterIcon, 24);
const Bell = sized(BellIcon, 24);

/**
 * The home screen's header row, which the online-stores list wears too: drawer, logo, filter,
 * bell with the unread count. The row follows the reading direction, and the drawer icon turns
 * with it.
 */
export function HomeHeader() {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const { isRTL, flexDirection } = useDirection();
  // The filter form is a nested route: `merchants` is entered first and `merchants-filters` is the
  // screen inside it, so both names must match the registered routes.
  const navigation = useAnyNavigation();
  const unread = useAppSelector(selectUnreadCount);
  const ink = theme.text;

  return (
    <View style={[styles.row, { flexDirection }]} testID="home-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('TabBar.menu')}
        hitSlop={10}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        style={styles.button}
        testID="home-drawer-button"
      >
        <Menu color={ink} style={isRTL ? styles.turned : undefined} testID="home-menu-icon" />
      </Pressable>
      <HomeLogo width={40} height={40} testID="home-logo" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('MapPage.filters')}
        hitSlop={10}
        onPress={() => navigation.navigate('merchants', { screen: 'merchants-filters' })}
        style={styles.button}
        testID="home-filter-button"
      >
        <Filter color={ink} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Notifications.notifications')}
        hitSlop={10}
        onPress={() => navigation.navigate('Notifications')}
        style={styles.button}
        testID="home-bell"
      >
        <Bell color={ink} />
        {unread > 0 && <UnreadBadge count={unread} />}
      </Pressable>
    </View>
  );
}

/**
 * The padding of 4 and the hitSlop of 10 let a press land up to 14 units outside an icon's edge.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  button: { padding: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
});
