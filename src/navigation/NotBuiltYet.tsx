/*
 * Draws a page from nothing but the route it is given: the route's name, the nested screen's name
 * when the parameters carry one, and a fixed note. The nested name is worked out on each render
 * and kept nowhere. Pressing the button dispatches an action that travels up from the screen's own
 * navigator to the drawer around it, so the page has to be rendered inside a navigation container
 * with that drawer above it.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BALOO_MEDIUM, BALOO_SEMIBOLD } from '@/theme/constants';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';
import { useDirection } from '@/utils/direction';

import { MenuIcon } from '@/components/icons';

export interface NotBuiltYetProps {
  route: { name: string; params?: unknown };
}

/** The nested screen a navigation asked for, when the stand-in stands for a whole stack. */
function nestedScreen(params: unknown): string | undefined {
  // `typeof null` is 'object', so null needs its own test before the property is read.
  if (typeof params !== 'object' || params === null) return undefined;
  const screen = (params as { screen?: unknown }).screen;
  // Parameters { screen: 'newMerchants-list' } give that name; a missing or non-string `screen`
  // gives undefined, and the page then leaves the second line out.
  return typeof screen === 'string' ? screen : undefined;
}

/**
 * Stands in for a signed-in screen that is not there yet: its route name and a plain note. The
 * menu button keeps the side drawer within reach, as the real screens' headers will.
 */
export function NotBuiltYet({ route }: NotBuiltYetProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { flexDirection } = useDirection();
  // The main stack hides its own header, so this page pads itself by the top inset to keep the
  // button below the status bar.
  const insets = useSafeAreaInsets();
  const screen = nestedScreen(route.params);
  return (
    <View
      testID={`screen-${route.name}`}
      style={[styles.screen, { backgroundColor: colors.surface, paddingTop: insets.top }]}
    >
      <View style={[styles.header, { flexDirection }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('TabBar.menu')}
          hitSlop={8}
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          style={styles.menu}
        >
          <MenuIcon color={colors.text} strokeWidth={1.8} />
        </Pressable>
      </View>
      <View style={styles.body}>
        <TypographyText
          title={route.name}
          size={20}
          font={BALOO_SEMIBOLD}
          textColor={colors.text}
        />
        {screen ? (
          <TypographyText
            title={screen}
            size={14}
            font={BALOO_MEDIUM}
            textColor={colors.mutedText}
          />
        ) : null}
        <TypographyText title="not built yet" size={14} textColor={colors.mutedText} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 56, alignItems: 'center', paddingHorizontal: 16 },
  menu: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
});
