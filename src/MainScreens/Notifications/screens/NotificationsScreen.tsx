/*
 * Draws the stored messages as a list, with a loader while they load and a text when there are
 * none, and lays the pressed message's card over them. It does not request the list when it opens:
 * mounting only dispatches the read-all thunk, and the reload comes at unmount through
 * reloadAfterCentre. The pressed message is the one piece of local state, set by a row and handed
 * on to the card.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { PageHeader, ScreenLayout } from '@/components/layout';
import { Loader } from '@/components/Loader';
import { readAllNotifications } from '@/state/notifications/thunks';
import type { MessageNotification } from '@/state/notifications/types';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { BALOO_SEMIBOLD, SCREEN_HEIGHT, TypographyText, useTheme } from '@/theme';

import { NotificationDetails } from '../components/NotificationDetails';
import { NotificationListItem } from '../components/NotificationListItem';
import { reloadAfterCentre } from '../logic/notificationLogic';

/**
 * The index keeps keys unique when ids are missing or repeated: two messages without an id give
 * ':0' and ':1'. It also ties a key to its position, so after a removal the rows below get new
 * keys and mount afresh.
 */
const keyOf = (message: MessageNotification, index: number) =>
  `${String(message.notification_id ?? '')}:${index}`;

/**
 * The member's messages: shown, they are all marked read; a row swiped left deletes its message;
 * a pressed row opens its card. Leaving reloads the list, so the bells count what is still unread.
 */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const { isDark, colors: theme } = useTheme();
  const dispatch = useAppDispatch();
  const messages = useAppSelector((state) => state.notificationsReducer.messageNotifications);
  const loading = useAppSelector((state) => state.notificationsReducer.messageNotificationsLoading);
  // Holds the message itself, not its id or index, so the open card does not depend on the list
  // still containing it. Null means no card.
  const [pressed, setPressed] = useState<MessageNotification | null>(null);

  // The cleanup works on the store alone, so it can finish after the screen is gone; the thunk
  // checks at that moment whether a member is still signed in.
  useEffect(() => {
    void dispatch(readAllNotifications());
    return () => {
      void dispatch(reloadAfterCentre());
    };
  }, [dispatch]);

  // The card's layer stands outside the loading branch and after it, so it is drawn over the list
  // and stays up while the list is replaced by the loader.
  return (
    <ScreenLayout
      outsideScroll
      headerHeight={50}
      contentStyle={styles.content}
      headerChildren={<PageHeader label={t('Notifications.notifications')} isWhite={isDark} />}
    >
      <View style={styles.body} testID="notifications-screen">
        {loading ? (
          <Loader />
        ) : (
          <FlatList
            data={messages}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <NotificationListItem notification={item} setPressedNotification={setPressed} />
            )}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            ListEmptyComponent={
              <View style={styles.empty}>
                <TypographyText
                  title={t('General.noData')}
                  size={18}
                  font={BALOO_SEMIBOLD}
                  textColor={theme.highlight}
                />
              </View>
            }
            testID="notifications-list"
          />
        )}
        {pressed ? (
          <View style={styles.dim} testID="notification-details-layer">
            <NotificationDetails notification={pressed} setPressedNotification={setPressed} />
          </View>
        ) : null}
      </View>
    </ScreenLayout>
  );
}

/**
 * flexGrow lets the list's content fill the screen when it is empty, which gives the empty view's
 * flex: 1 a height to centre its text in.
 */
const styles = StyleSheet.create({
  content: { height: SCREEN_HEIGHT - 120 },
  body: { flex: 1 },
  list: { flexGrow: 1, paddingBottom: 100 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.65)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
