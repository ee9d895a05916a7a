import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ModalProps,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { CloseIcon } from '@/components/icons';
import { CachedImage } from '@/platform/image';
import { BALOO_MEDIUM, colors, TypographyText } from '@/theme';

const ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

const MAX_SCALE = 4;
/** A downward drag this long (unzoomed) closes the viewer. */
const CLOSE_DRAG = 120;
/** Without a set height, the picture takes this share of the window's height. */
const TALL_SHARE = 0.56;
/** The counter's line sits a little below the top of the close button. */
const COUNTER_DROP = 8;

export interface ZoomImageViewerProps {
  /** A single picture; `pictures` wins when both are given. */
  uri?: string | undefined;
  /** The pictures, one page each; an entry without an address shows an empty page. */
  pictures?: readonly (string | undefined)[];
  /** The page it opens at. */
  initialIndex?: number;
  visible: boolean;
  onClose: () => void;
  /** Shows "n/total", above the pictures or near the bottom. */
  showCounter?: boolean;
  counterAtBottom?: boolean;
  closeSide?: 'left' | 'right';
  /** How far the close button (and the counter) stand from the top. */
  chromeTop?: number;
  /** The picture's height; by default a large part of the window. */
  pictureHeight?: number;
  /** Prefix of the test ids: `-picture`, `-loading`, `-counter`, `-close`. */
  testID?: string;
  /** The root's own test id, when it is not the prefix itself. */
  rootTestID?: string;
}

/**
 * Full-screen pictures: pinch to zoom, drag to move a zoomed one, swipe or drag sideways between
 * pages, swipe down (unzoomed) or the cross to close.
 */
export function ZoomImageViewer({
  uri,
  pictures,
  visible,
  onClose,
  ...rest
}: ZoomImageViewerProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      supportedOrientations={ORIENTATIONS}
      onRequestClose={onClose}
    >
      {/* Mounted afresh on each opening: it starts unzoomed at the opening page. */}
      {visible ? <ViewerPages pictures={pictures ?? [uri]} onClose={onClose} {...rest} /> : null}
    </Modal>
  );
}

type PagesProps = Omit<ZoomImageViewerProps, 'uri' | 'visible' | 'pictures'> & {
  pictures: readonly (string | undefined)[];
};

/** A sideways drag past this share of the width, or a quick flick, turns the page. */
const TURN_SHARE = 0.2;
const TURN_SPEED = 500;

/**
 * The pages side by side in one row that a drag moves: an unzoomed sideways drag or swipe turns
 * the page, a downward one closes the viewer; pinched, the picture zooms and a drag moves it. The
 * same gestures serve touch and the mouse, so the browser turns and closes the viewer as phones do.
 */
function ViewerPages({
  pictures,
  onClose,
  initialIndex = 0,
  showCounter = false,
  counterAtBottom = false,
  closeSide = 'left',
  chromeTop = 40,
  pictureHeight,
  testID = 'zoom-viewer',
  rootTestID,
}: PagesProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const count = pictures.length;
  const opening = Math.min(Math.max(0, initialIndex), Math.max(0, count - 1));
  const [index, setIndex] = useState(opening);
  const [loaded, setLoaded] = useState<ReadonlySet<number>>(() => new Set());

  const page = useSharedValue(opening);
  const rowX = useSharedValue(-opening * width);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // A turn of the phone changes the page width: keep the same page in view.
  useEffect(() => {
    rowX.set(-page.get() * width);
  }, [width, page, rowX]);

  const markLoaded = (shown: number) =>
    setLoaded((before) => (before.has(shown) ? before : new Set(before).add(shown)));

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = Math.min(MAX_SCALE, Math.max(1, savedScale.value * event.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      if (scale.value <= 1) {
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    });

  const pan = Gesture.Pan()
    .minDistance(8)
    .onUpdate((event) => {
      if (scale.value > 1) {
        x.value = savedX.value + event.translationX;
        y.value = savedY.value + event.translationY;
        return;
      }
      const sideways = Math.abs(event.translationX) > Math.abs(event.translationY);
      if (sideways && count > 1) {
        rowX.set(-page.value * width + event.translationX);
        y.value = 0;
      } else {
        rowX.set(-page.value * width);
        y.value = Math.max(0, event.translationY);
      }
    })
    .onEnd((event) => {
      if (scale.value > 1) {
        savedX.value = x.value;
        savedY.value = y.value;
        return;
      }
      const sideways = Math.abs(event.translationX) > Math.abs(event.translationY);
      let next = page.value;
      if (
        sideways &&
        (Math.abs(event.translationX) > width * TURN_SHARE ||
          Math.abs(event.velocityX) > TURN_SPEED)
      ) {
        next = Math.min(count - 1, Math.max(0, page.value + (event.translationX < 0 ? 1 : -1)));
      }
      rowX.set(withTiming(-next * width));
      y.value = withTiming(0);
      if (next !== page.value) {
        page.set(next);
        scheduleOnRN(setIndex, next);
      } else if (!sideways && event.translationY > CLOSE_DRAG) {
        scheduleOnRN(onClose);
      }
    })
    .withTestId(`${testID}-pan`);

  const row = useAnimatedStyle(() => ({ transform: [{ translateX: rowX.value }] }));
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));
  const shownHeight = pictureHeight ?? height * TALL_SHARE;

  return (
    <GestureHandlerRootView style={styles.backdrop} testID={rootTestID ?? testID}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
        <View style={styles.pages} testID={`${testID}-pages`}>
          <Animated.View style={[styles.row, { width: width * count, height }, row]}>
            {pictures.map((uri, shown) => (
              <View key={`${shown}:${uri ?? ''}`} style={[styles.page, { width, height }]}>
                {/* The gestures belong to the pages: a browser would drag the picture itself. */}
                <Animated.View
                  pointerEvents="none"
                  style={[{ width, height: shownHeight }, shown === index ? moved : null]}
                  testID={`${testID}-picture`}
                >
                  <CachedImage
                    source={uri ? { uri } : undefined}
                    style={styles.picture}
                    contentFit="contain"
                    onLoadEnd={() => markLoaded(shown)}
                    onError={() => markLoaded(shown)}
                    accessibilityIgnoresInvertColors
                  />
                </Animated.View>
              </View>
            ))}
          </Animated.View>
        </View>
      </GestureDetector>
      {pictures[index] && !loaded.has(index) ? (
        <ActivityIndicator
          size="large"
          color={colors.green}
          style={styles.spinner}
          pointerEvents="none"
          testID={`${testID}-loading`}
        />
      ) : null}
      {showCounter ? (
        <TypographyText
          title={`${Math.min(index + 1, count)}/${count}`}
          size={16}
          font={BALOO_MEDIUM}
          textColor={colors.white}
          style={[
            styles.counter,
            counterAtBottom ? styles.counterBottom : { top: chromeTop + COUNTER_DROP },
          ]}
          testID={`${testID}-counter`}
        />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('General.close')}
        hitSlop={12}
        onPress={onClose}
        style={[
          styles.close,
          { top: chromeTop },
          closeSide === 'left' ? styles.left : styles.right,
        ]}
        testID={`${testID}-close`}
      >
        <CloseIcon color={colors.white} width={28} height={28} />
      </Pressable>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  pages: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  counter: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  counterBottom: { bottom: 48 },
  close: { position: 'absolute', padding: 6 },
  left: { left: 16 },
  right: { right: 16 },
});
