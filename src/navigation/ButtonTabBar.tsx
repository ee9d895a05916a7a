import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardIcon, HomeIcon, OfferIcon } from '@/components/icons';
import { navigate } from '@/routes/navigationRef';
import type { MainStackParamList, RouteTarget } from '@/routes/routes';
import { colors } from '@/theme';
import { BALOO_REGULAR } from '@/theme/constants';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';

import { RotatingGlobeIcon } from './RotatingGlobeIcon';

/** Options the main stack sets on its tab screen for the bar to read. */
export interface TabsBarOptions extends BottomTabNavigationOptions {
  /** The main stack's focused route; unset until the stack's state is first recorded. */
  currentRoute?: string;
  /** The bar draws nothing while this is false. */
  tabBarVisible?: boolean;
}

export const TAB_BAR_HEIGHT = 65;

const INACTIVE_ICON = '#8286B1';

type TabRoute = 'Main' | 'B1G1' | 'card' | 'MapPage';

/** A button of the bar: each route with the parameters that route takes. */
type TabButton = {
  [Route in TabRoute]: {
    route: Route;
    params?: MainStackParamList[Route];
    label: string;
    icon: (color: string, active: boolean) => ReactNode;
    /** Home also stands for a route nobody has reported yet. */
    activeWhenUnknown?: boolean;
  };
}[TabRoute];

function useTabButtons(): TabButton[] {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  return [
    {
      route: 'Main',
      label: t('TabBar.home'),
      icon: (color) => <HomeIcon color={color} width={19} height={20} />,
      activeWhenUnknown: true,
    },
    {
      // The B1G1 screen reads no params; the flag is passed as the bar always has.
      route: 'B1G1',
      params: { isB1G1: true },
      label: 'B1G1',
      icon: (color) => <OfferIcon color={color} width={24} height={24} />,
    },
    {
      route: 'card',
      label: t('TabBar.card'),
      icon: (color) => <CardIcon color={color} width={22} height={16} />,
    },
    {
      route: 'MapPage',
      // The Arabic table has no text for it: the English one shows in both languages.
      label: t('TabBar.nearMe'),
      icon: (color, active) => <RotatingGlobeIcon color={active ? color : theme.idleGlobe} />,
    },
  ];
}

/** Whether the button of `button` is the highlighted one for the main stack's `currentRoute`. */
export function isTabActive(
  button: Pick<TabButton, 'route' | 'activeWhenUnknown'>,
  currentRoute: string | undefined,
) {
  return currentRoute === undefined
    ? button.activeWhenUnknown === true
    : currentRoute === button.route;
}

/**
 * The app's own bottom bar. Its four buttons do not switch tabs: they navigate inside the main
 * stack (which returns to a route already open), and the stack reports its front route through
 * the tab screen's options so that the bar can highlight the matching button. The requests go
 * through the container, which hands them to the focused chain: a navigator's own `navigate`
 * no longer reaches the routes of the navigators nested in it.
 */
export function ButtonTabBar({ state, descriptors }: BottomTabBarProps) {
  const { colors: theme } = useTheme();
  const insets = useSafeAreaInsets();
  const buttons = useTabButtons();
  const focused = state.routes[state.index];
  const options = (focused ? descriptors[focused.key]?.options : undefined) as
    TabsBarOptions | undefined;
  if (options?.tabBarVisible === false) return null;

  const activeColor = theme.text;
  return (
    <View
      testID="tab-bar"
      accessibilityRole="tablist"
      style={[
        styles.bar,
        {
          backgroundColor: theme.surface,
          height: TAB_BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      {buttons.map((button) => {
        const active = isTabActive(button, options?.currentRoute);
        const iconColor = active ? activeColor : INACTIVE_ICON;
        return (
          <Pressable
            key={button.route}
            accessibilityRole="tab"
            accessibilityLabel={button.label}
            aria-selected={active}
            onPress={() => navigate(...([button.route, button.params] as RouteTarget<TabRoute>))}
            style={styles.button}
          >
            <View style={styles.icon}>{button.icon(iconColor, active)}</View>
            <TypographyText
              title={button.label}
              size={10}
              font={BALOO_REGULAR}
              textColor={active ? activeColor : colors.lightGrey}
              numberOfLines={1}
              style={styles.label}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    // The same order in both languages: the platform's mirroring is off, and this keeps a
    // browser's own direction from turning the row round.
    direction: 'ltr',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 8,
  },
  button: {
    width: '20%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 6,
  },
  icon: { height: 28, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', marginTop: 2 },
});
