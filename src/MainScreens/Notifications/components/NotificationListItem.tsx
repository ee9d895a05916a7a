/*
 * Renders one message as a row that can be pressed or swiped. A press hands the message to the
 * parent through setPressedNotification; a pull to the left uncovers a button that dispatches the
 * deletion. Swiping and pressing use the same touch, so the swipe callbacks and the press handlers
 * share refs that are reset at press-in and read again at press. These are refs, not state,
 * because nothing drawn depends on them and a handler must see a change at once, without waiting
 * for a render.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { DeleteIcon, ReadMessageIcon, UnreadMessageIcon } from '@/components/icons';
import { LinearGradient } from '@/platform/gradient';
import { deleteNotification } from '@/state/notifications/thunks';
import type { MessageNotification } from '@/state/notifications/types';
import { useAppDispatch } from '@/state/store';
import { BALOO_REGULAR, BALOO_SEMIBOLD, colors, TypographyText, useTheme } from '@/theme';
import { useDirection } from '@/utils/direction';
import { getNotificationDescription } from '@/utils/notificationDescription';

import { notificationTitle } from '../logic/notificationLogic';

/** Width of the delete area; a row released past this much travel stays open. */
const ACTION_WIDTH = 100;
/**
 * Less than half of ACTION_WIDTH: a row let go slowly at 45 opens the rest of the way, one let go
 * at 30 springs back.
 */
const OPEN_THRESHOLD = 40;
/** Travel after which a press is a drag. */
const DRAG_SLOP = 10;

// A synthetic press (a test, a screen reader) carries no position.
const pageXOf = (event: GestureResponderEvent | undefined) => event?.nativeEvent?.pageX ?? 0;

export interface NotificationListItemProps {
  notification: MessageNotification;
  setPressedNotification: (notification: MessageNotification) => void;
}

/**
 * The button follows the swipe through the animated progress, so the slide needs no React render
 * per frame. At progress 0 it is shifted right by its whole width, at 0.25 by 75, at 1 by 0; CLAMP
 * keeps the shift between 0 and 100 should progress leave its range.
 */
function DeleteAction({
  progress,
  onPress,
  testID,
}: {
  /**
   * Runs from 0 for a closed row to 1 for a fully open one, and is owned by the swipeable that
   * renders this action.
   */
  progress: SharedValue<number>;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  // Renamed because the static palette is imported as colors too; the icon's white comes from that
  // one, the gradient from the theme.
  const { colors: theme } = useTheme();
  // Slides in from the right edge as the row is pulled open.
  const slide = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: interpolate(progress.value, [0, 1], [ACTION_WIDTH, 0], Extrapolation.CLAMP),
      },
    ],
  }));
  return (
    <Animated.View style={[styles.action, slide]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Notifications.delete')}
        onPress={onPress}
        style={({ pressed }) => [styles.fill, { opacity: pressed ? 0.3 : 1 }]}
        testID={testID}
      >
        <LinearGradient colors={theme.buttonFill} style={[styles.fill, styles.centred]}>
          <DeleteIcon color={colors.white} width={70} height={24} />
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
}

/** One message: its read state, title, text and date; swiped left it shows its delete button. */
export function NotificationListItem({
  notification,
  setPressedNotification,
}: NotificationListItemProps) {
  const { t } = useTranslation();
  const { colors: theme } = useTheme();
  const { flexDirection } = useDirection();
  const dispatch = useAppDispatch();
  // One deletion per row: the reload that removes it replaces the whole list.
  const deleting = useRef(false);
  // A drag of the row ends in a click of it too (a mouse in the browser): that opens nothing.
  const dragged = useRef(false);
  // Horizontal position where the current press began. A press without a position gives 0 here and
  // 0 at its end, so it counts as not moved and still opens the message.
  const pressedAt = useRef(0);
  // Given to both drag-start callbacks, so pulling an open row shut does not open its message
  // either.
  const markDragged = () => {
    dragged.current = true;
  };
  const id = notification.notification_id;
  const { descriptionText } = getNotificationDescription(notification);
  // Any state other than 'unread', a missing one included, is drawn with the read icon.
  const unread = notification.state === 'unread';
  const StateIcon = unread ? UnreadMessageIcon : ReadMessageIcon;

  // The ref is set before the request goes out, so a second press in the same moment already finds
  // it true and returns. It is released whether the request succeeds or fails, so a row that is
  // still there can be deleted by another press.
  const onDelete = () => {
    if (deleting.current) return;
    deleting.current = true;
    void dispatch(deleteNotification({ notification_id: id })).finally(() => {
      deleting.current = false;
    });
  };

  return (
    <ReanimatedSwipeable
      friction={1}
      rightThreshold={OPEN_THRESHOLD}
      overshootRight={false}
      onSwipeableOpenStartDrag={markDragged}
      onSwipeableCloseStartDrag={markDragged}
      renderRightActions={(progress) => (
        <DeleteAction
          progress={progress}
          onPress={onDelete}
          testID={`notification-delete-${String(id)}`}
        />
      )}
    >
      <Pressable
        accessibilityRole="button"
        onPressIn={(event) => {
          // Clears the mark left by an earlier swipe; without this, one drag would block the
          // presses that follow it.
          dragged.current = false;
          pressedAt.current = pageXOf(event);
        }}
        onPress={(event) => {
          // Catches movement that did not start a swipe. From 100 to 108 the travel is 8 and the
          // message opens; from 100 to 115, or back to 85, it is 15 and nothing opens.
          const moved = Math.abs(pageXOf(event) - pressedAt.current) > DRAG_SLOP;
          if (!dragged.current && !moved) setPressedNotification(notification);
        }}
        style={[
          styles.row,
          { flexDirection, borderBottomColor: theme.border, backgroundColor: theme.surface },
        ]}
        testID={`notification-row-${String(id)}`}
      >
        <StateIcon
          color={theme.mutedText}
          width={17}
          height={20}
          testID={unread ? 'notification-unread' : 'notification-read'}
        />
        <View style={styles.texts}>
          <TypographyText
            title={notificationTitle(notification, t)}
            size={14}
            font={BALOO_SEMIBOLD}
            textColor={theme.text}
            numberOfLines={2}
          />
          <TypographyText
            title={descriptionText ?? ''}
            size={14}
            font={BALOO_REGULAR}
            textColor={theme.mutedText}
            numberOfLines={2}
            style={styles.description}
          />
        </View>
        <TypographyText
          title={notification.date ?? ''}
          size={12}
          font={BALOO_REGULAR}
          textColor={theme.mutedText}
          numberOfLines={2}
          style={styles.date}
        />
      </Pressable>
    </ReanimatedSwipeable>
  );
}

/**
 * The action's width is the same constant the slide starts from, so a button at progress 0 is
 * moved by exactly its own width.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 7,
    borderBottomWidth: 1,
    gap: 12,
  },
  texts: { flex: 1 },
  description: { lineHeight: 20 },
  date: { width: 70 },
  action: { width: ACTION_WIDTH },
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
