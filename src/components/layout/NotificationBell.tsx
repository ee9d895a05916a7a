/*
 * Shows the unread count on a bell that leads to the notification centre. The count comes from the
 * store through the same selector the home header uses, so both bells agree. It picks the drawing
 * and decides whether the badge is mounted; the badge itself only draws the number it is given and
 * is shared with the home header.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BellIcon, RingingBellIcon } from '@/components/icons';
import { useAppSelector } from '@/state/store';
import { colors, TypographyText, BALOO_SEMIBOLD, useTheme } from '@/theme';

import { useAnyNavigation } from './navigation';
import { selectUnreadCount } from './unreadCount';

/** The bell of the header bars: opens the notification centre and shows the unread count. */
export function NotificationBell() {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const navigation = useAnyNavigation();
  const unread = useAppSelector(selectUnreadCount);

  // The test is `unread > 0`, not `unread` alone: a bare 0 before `&&` would be rendered as text
  // outside a Text component, which React Native rejects.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Notifications.notifications')}
      hitSlop={10}
      onPress={() => navigation.navigate('Notifications')}
      style={styles.button}
      testID="notification-bell"
    >
      {unread > 0 ? (
        // The palette has no `mainDarkMode`: the drawing keeps its own colour.
        <RingingBellIcon color={colors.mainDarkMode} />
      ) : (
        <BellIcon color={theme.mutedText} />
      )}
      {unread > 0 && <UnreadBadge count={unread} />}
    </Pressable>
  );
}

/** The small red disc at a bell's top-right corner. */
export function UnreadBadge({ count }: { count: number }) {
  // There is no check for zero here, so callers decide when to mount it. With pointerEvents off, a
  // tap on the disc reaches the bell's button.
  return (
    <View style={styles.badge} testID="unread-badge" pointerEvents="none">
      <TypographyText
        title={String(count)}
        textColor={colors.white}
        size={10}
        font={BALOO_SEMIBOLD}
        style={styles.badgeText}
      />
    </View>
  );
}

/**
 * A radius of 8 is half the height of 16, so one digit sits in a circle; a longer count such as
 * 120 outgrows minWidth and stretches it into a pill.
 */
const styles = StyleSheet.create({
  button: { padding: 4 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { textAlign: 'center', lineHeight: 14 },
});
