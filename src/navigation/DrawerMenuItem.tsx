/*
 * Draws a single row of the side menu and works out its colours. Tints come from the navigation
 * theme unless the caller gives them, with withOpacity fading them for the idle icon and the
 * focused background; the title, border and chevron use the app's own theme. The icon is a
 * function the row calls with its size and tint, so the caller decides what to draw.
 */
import { useTheme as useNavigationTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { ChevronEndIcon } from '@/components/icons';
import { colors } from '@/theme';
import { BALOO_MEDIUM, BALOO_SEMIBOLD } from '@/theme/constants';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';
import { LANGUAGE_NAMES, type Language } from '@/translations/i18n';
import { useDirection } from '@/utils/direction';

/**
 * What the row hands to the icon function. An icon may ignore the tint: DrawerMenu reads only the
 * size and paints its icons dark blue.
 */
export interface DrawerMenuIconProps {
  size: number;
  focused: boolean;
  color: string;
}

export interface DrawerMenuItemProps extends ViewProps {
  icon: (props: DrawerMenuIconProps) => ReactNode;
  title: string;
  onPress: () => void;
  /** The language pair: the far end shows the name of the language not shown now. */
  languages?: readonly Language[];
  /** A count for the badge; null or missing draws none. */
  counts?: number | null;
  /**
   * DrawerMenu passes neither this nor the colour and press options below, so its rows use the
   * defaults: unfocused, on a transparent background.
   */
  focused?: boolean;
  activeTintColor?: string;
  inactiveTintColor?: string;
  activeBackgroundColor?: string;
  inactiveBackgroundColor?: string;
  /**
   * Used for the Android ripple only; pressOpacity covers the other platforms, so a press shows
   * one effect, not both.
   */
  pressColor?: string;
  pressOpacity?: number;
}

/** A colour of the navigation theme ("#rrggbb" or "rgb(r, g, b)") at the given opacity. */
export function withOpacity(color: string, opacity: number): string {
  // "#0a141e" at 0.68 gives the channels 10, 20, 30 and so "rgba(10, 20, 30, 0.68)". For "rgba(1,
  // 2, 3, 0.5)" only the first three parts are kept, and the new opacity replaces the old.
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  const channels = hex
    ? hex.slice(1).map((part) => parseInt(part, 16))
    : /^rgba?\(([^)]+)\)$/i
        .exec(color)?.[1]
        ?.split(',')
        .slice(0, 3)
        .map((part) => Number(part.trim()));
  // A form neither pattern reads, such as "#fff" or "red", is returned unchanged, at its own
  // opacity.
  if (!channels || channels.length !== 3 || channels.some(Number.isNaN)) return color;
  return `rgba(${channels.join(', ')}, ${opacity})`;
}

/** The name of the language the entry switches to. */
function otherLanguageName(current: Language): string {
  return current === 'ar' ? LANGUAGE_NAMES.en : LANGUAGE_NAMES.ar;
}

/** One row of the side menu: icon, title and, at the far end, a language name or count and a chevron. */
export function DrawerMenuItem({
  icon,
  title,
  onPress,
  languages,
  counts,
  focused = false,
  activeTintColor,
  inactiveTintColor,
  activeBackgroundColor,
  inactiveBackgroundColor = 'transparent',
  pressColor,
  pressOpacity = 0.6,
  style,
  ...containerProps
}: DrawerMenuItemProps) {
  const navigationTheme = useNavigationTheme();
  const { colors: theme } = useTheme();
  const { isRTL, flexDirection } = useDirection();
  const activeTint = activeTintColor ?? navigationTheme.colors.primary;
  // Both tints reach only the icon and, when focused, the background; the title keeps the theme's
  // text colour in either state.
  const inactiveTint = inactiveTintColor ?? withOpacity(navigationTheme.colors.text, 0.68);
  const background = focused
    ? (activeBackgroundColor ?? withOpacity(activeTint, 0.12))
    : inactiveBackgroundColor;
  const textColor = theme.text;
  const language: Language = isRTL ? 'ar' : 'en';

  // The remaining view props, testID among them, land on the outer view, and the caller's style
  // comes last so it can override the row's. The badge tests for null and undefined rather than
  // truthiness, so a count of 0 would draw "0"; DrawerMenu leaves its premium row out at 0.
  return (
    <View
      {...containerProps}
      style={[
        styles.container,
        { backgroundColor: background, borderBottomColor: theme.border },
        style,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        aria-selected={focused}
        accessibilityLabel={title}
        onPress={onPress}
        android_ripple={{ color: pressColor }}
        style={({ pressed }) => [
          styles.row,
          { flexDirection },
          pressed && Platform.OS !== 'android' ? { opacity: pressOpacity } : null,
        ]}
      >
        {icon({ size: 24, focused, color: focused ? activeTint : inactiveTint })}
        <TypographyText
          title={title}
          size={16}
          font={BALOO_MEDIUM}
          textColor={textColor}
          numberOfLines={1}
          style={styles.title}
        />
        {languages ? (
          <TypographyText
            title={otherLanguageName(language)}
            size={14}
            font={BALOO_MEDIUM}
            textColor={theme.mutedText}
          />
        ) : null}
        {counts !== undefined && counts !== null ? (
          <View style={styles.badge} testID="drawer-count-badge">
            <TypographyText
              title={String(counts)}
              size={12}
              font={BALOO_SEMIBOLD}
              textColor={colors.white}
              style={styles.badgeText}
            />
          </View>
        ) : null}
        <ChevronEndIcon
          color={textColor}
          width={18}
          height={18}
          style={isRTL ? styles.turned : undefined}
        />
      </Pressable>
    </View>
  );
}

/**
 * The badge is a circle of 24 for a short count and widens into a pill for a longer one. The half
 * turn makes the chevron point to the row's far end in right-to-left layout.
 */
const styles = StyleSheet.create({
  container: { borderBottomWidth: StyleSheet.hairlineWidth },
  row: { alignItems: 'center', gap: 14, paddingVertical: 14, paddingHorizontal: 8 },
  title: { flex: 1 },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
  },
  badgeText: { textAlign: 'center', lineHeight: 18 },
  turned: { transform: [{ rotate: '180deg' }] },
});
