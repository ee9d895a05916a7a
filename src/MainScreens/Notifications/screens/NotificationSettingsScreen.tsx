/*
 * Loads the subscriptions into the store on mount, shows one switch row per merchant and empties
 * the store's list on unmount. The value given to each switch is read from the store, so a switch
 * moves by way of patch. A toggle goes through useSubscriptionSwitches, which patches the entry at
 * once, sends the request in its turn, and patches again with the confirmed value after that
 * merchant's last pending request.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/components/layout';
import { notificationsActions } from '@/state/notifications/actions';
import { getNotifications, subscribeNotification } from '@/state/notifications/thunks';
import type { NotificationSubscription } from '@/state/notifications/types';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { BALOO_SEMIBOLD, colors, TypographyText, useTheme } from '@/theme';

import { MerchantNotificationRow } from '../components/MerchantNotificationRow';
import { useSubscriptionSwitches } from '../logic/useSubscriptionSwitches';

/**
 * An entry with a usable merchant_id, which the row key, the request and the patch all depend on.
 */
type Merchant = NotificationSubscription & { merchant_id: number | string };

/**
 * Narrows the type for filter. Entries whose id is missing or null are left out of the list shown
 * but stay in the store.
 */
const isMerchant = (entry: NotificationSubscription): entry is Merchant =>
  typeof entry.merchant_id === 'number' || typeof entry.merchant_id === 'string';

/** The merchants whose push messages the member can switch on and off, one switch each. */
export function NotificationSettingsScreen() {
  const { t } = useTranslation();
  const { isDark, colors: theme } = useTheme();
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.notificationsReducer.notifications);
  const loading = useAppSelector((state) => state.loadersReducer.isNotificationsSettingsLoading);
  // Only the display is filtered; patch below maps over the full stored list, so hidden entries
  // survive a toggle.
  const merchants = list.filter(isMerchant);

  useEffect(() => {
    void dispatch(getNotifications());
    // The next visit starts empty and waits for its own list.
    return () => {
      dispatch(notificationsActions.setNotifications([]));
    };
  }, [dispatch]);

  // Kept stable with useCallback because the hook's returned callback is rebuilt whenever send or
  // patch changes.
  const send = useCallback(
    (merchantId: number | string, on: boolean) =>
      dispatch(subscribeNotification(on, merchantId, t)),
    [dispatch, t],
  );
  // The stored entry of that merchant follows its switch, found by its id.
  const patch = useCallback(
    (merchantId: number | string, on: boolean) =>
      dispatch((inner, getState) => {
        // Read when the patch runs, not taken from the rendered list. If merchants 1 and 2 are
        // switched in quick succession, the second patch starts from the result of the first and
        // does not undo it.
        const entries = getState().notificationsReducer.notifications;
        // A reply can arrive after the screen has been left and the list emptied; with no matching
        // entry nothing is written. Ids are compared as strings, so 301 and '301' are the same
        // merchant, as they are in the hook's queue.
        if (!entries.some((entry) => String(entry.merchant_id) === String(merchantId))) return;
        // Builds a new array with one replaced entry; the other entries keep their identity.
        inner(
          notificationsActions.setNotifications(
            entries.map((entry) =>
              String(entry.merchant_id) === String(merchantId)
                ? { ...entry, is_subscribe: on }
                : entry,
            ),
          ),
        );
      }),
    [dispatch],
  );
  // Each row gets this same function and passes its own merchant id, so one hook call serves the
  // whole list.
  const setIsActive = useSubscriptionSwitches(send, patch);

  // The spinner appears only while there is no merchant to show, so a load that runs with rows
  // present leaves them in view.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.surface }]}
      testID="notification-settings"
    >
      <PageHeader label={t('Notifications.notificationSettings')} isWhite={isDark} />
      <FlatList
        data={merchants}
        keyExtractor={(entry) => String(entry.merchant_id)}
        renderItem={({ item }) => (
          <MerchantNotificationRow
            icon={item.merchant_logo}
            categoryIcon={item.merchant_category_logo}
            merchant_id={item.merchant_id}
            label={item.merchant_name}
            isActive={item.is_subscribe === true}
            setIsActive={setIsActive}
          />
        )}
        ListHeaderComponent={
          <>
            <TypographyText
              title={t('Notifications.allMerchants')}
              size={18}
              font={BALOO_SEMIBOLD}
              textColor={theme.text}
              style={styles.heading}
            />
            {loading && merchants.length === 0 ? (
              <ActivityIndicator
                size="large"
                color={colors.green}
                style={styles.spinner}
                testID="notification-settings-loading"
              />
            ) : null}
          </>
        }
        ListFooterComponent={<View style={styles.footer} />}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { marginHorizontal: 20, marginVertical: 25 },
  spinner: { marginVertical: 30 },
  footer: { height: 150 },
});
