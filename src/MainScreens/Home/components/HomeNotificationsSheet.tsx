import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';

import { CloseIcon } from '@/components/icons';
import { Portal } from '@/components/Portal';
import { BottomSheet, BottomSheetFlatList } from '@/components/select/bottomSheet';
import { notificationsActions } from '@/state/notifications/actions';
import { getMessageNotifications } from '@/state/notifications/thunks';
import type { MessageNotification } from '@/state/notifications/types';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { BALOO_MEDIUM, colors, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';

import { NotificationOfferCard } from './NotificationOfferCard';
import { importantList } from '../logic/homeLogic';

export const NOTIFICATIONS_SHEET_NAME = 'home-notifications-modal';
/** How long the conditions must hold before the sheet rises. */
export const SHEET_DELAY_MS = 1500;
export const SHEET_SNAP_POINTS = ['75%'];

const keyOf = (item: MessageNotification, index: number) =>
  item.notification_id !== undefined ? String(item.notification_id) : `index-${index}`;

/**
 * The sheet of important messages. It rises once the flag is up, an important message is known
 * and no merchant page holds or loads a merchant; it draws nothing in its own place.
 */
export function HomeNotificationsSheet() {
  const dispatch = useAppDispatch();
  const messages = useAppSelector((state) => state.notificationsReducer.messageNotifications);
  const flag = useAppSelector((state) => state.notificationsReducer.isNotificationModal);
  const detailsLoading = useAppSelector((state) => state.merchantReducer.merchantDetailsLoading);
  const details = useAppSelector((state) => state.merchantReducer.merchantDetails);
  const important = useMemo(() => importantList(messages), [messages]);
  const [presented, setPresented] = useState(false);

  const showCondition =
    flag === true && important.length > 0 && !detailsLoading && details === null;

  // Only the list as it was at mount matters: the home screen's own load may already be on its way.
  useEffect(() => {
    if (!Array.isArray(messages) || messages.length === 0) void dispatch(getMessageNotifications());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Any change of the condition takes the sheet down; adjusted while drawing, so a sheet whose
  // condition has failed is never drawn for a frame.
  const [lastCondition, setLastCondition] = useState(showCondition);
  if (lastCondition !== showCondition) {
    setLastCondition(showCondition);
    setPresented(false);
  }

  useEffect(() => {
    if (!showCondition) return undefined;
    const timer = setTimeout(() => setPresented(true), SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showCondition]);

  return (
    <Portal name={NOTIFICATIONS_SHEET_NAME}>
      {presented && showCondition ? (
        <ImportantSheet
          items={important}
          onClose={() => dispatch(notificationsActions.setIsNotificationModal(null))}
          onPannedAway={() => setPresented(false)}
        />
      ) : null}
    </Portal>
  );
}

interface ImportantSheetProps {
  items: readonly MessageNotification[];
  /** The close button: the sheet stays away for the rest of the run. */
  onClose: () => void;
  /** Pulled down by the member: it rises again when the conditions next come to hold. */
  onPannedAway: () => void;
}

function ImportantSheet({ items, onClose, onPannedAway }: ImportantSheetProps) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  const ink = theme.text;

  return (
    <BottomSheet
      index={0}
      snapPoints={SHEET_SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      enableHandlePanningGesture
      enableContentPanningGesture
      onClose={onPannedAway}
      backgroundStyle={{ backgroundColor: theme.surfaceRaised }}
      handleIndicatorStyle={{ backgroundColor: colors.lightGrey }}
    >
      <View style={styles.content} testID="home-notifications-sheet">
        <View style={[styles.header, { flexDirection }]} testID="home-notifications-header">
          <TypographyText
            title={t('Notifications.newOffers')}
            size={18}
            font={BALOO_MEDIUM}
            textColor={ink}
            style={styles.title}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('General.close')}
            hitSlop={12}
            onPress={onClose}
            testID="home-notifications-close"
          >
            <CloseIcon color={ink} width={14} height={14} />
          </Pressable>
        </View>
        <BottomSheetFlatList
          data={items}
          keyExtractor={keyOf}
          renderItem={({ item }: { item: MessageNotification }) => (
            <NotificationOfferCard item={item} />
          )}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={5}
          removeClippedSubviews={Platform.OS !== 'web'}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<ActivityIndicator size="small" color={colors.green} />}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20 },
  header: { alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, gap: 12 },
  title: { flex: 1 },
  list: { paddingBottom: 40 },
});
