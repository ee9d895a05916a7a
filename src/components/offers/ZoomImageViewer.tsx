import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ModalProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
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
  /** Shows "n/total" above the pictures. */
  showCounter?: boolean;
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
 * Full-screen pictures: pinch to zoom, drag to move a zoomed one, swipe sideways between pages,
 * swipe down (unzoomed) or the cross to close.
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

function ViewerPages({
  pictures,
  onClose,
  initialIndex = 0,
  showCounter = false,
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
  const [zoomed, setZoomed] = useState(false);
  const [loaded, setLoaded] = useState<ReadonlySet<number>>(() => new Set());
  const list = useRef<FlatList<string | undefined>>(null);
  const shownIndex = useRef(opening);

  // A turn of the phone changes the page width: keep the same page in view.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: shownIndex.current * width, animated: false });
  }, [width]);

  const markLoaded = (page: number) =>
    setLoaded((before) => (before.has(page) ? before : new Set(before).add(page)));

  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page < 0 || page >= count) return;
    shownIndex.current = page;
    setIndex(page);
  };

  return (
    <GestureHandlerRootView style={styles.backdrop} testID={rootTestID ?? testID}>
      <FlatList
        ref={list}
        data={pictures}
        style={styles.pages}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed && count > 1}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(picture, page) => `${page}:${picture ?? ''}`}
        getItemLayout={(_, page) => ({ length: width, offset: width * page, index: page })}
        initialScrollIndex={opening}
        onMomentumScrollEnd={onSwiped}
        initialNumToRender={2}
        windowSize={3}
        renderItem={({ item, index: page }) => (
          <ZoomablePicture
            uri={item}
            width={width}
            height={height}
            pictureHeight={pictureHeight ?? height * TALL_SHARE}
            paged={count > 1}
            onZoomChange={setZoomed}
            onClose={onClose}
            onLoaded={() => markLoaded(page)}
            testID={`${testID}-picture`}
          />
        )}
      />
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
          style={[styles.counter, { top: chromeTop + COUNTER_DROP }]}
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

interface ZoomablePictureProps {
  uri: string | undefined;
  width: number;
  /** The page's height: the picture stands in its middle. */
  height: number;
  pictureHeight: number;
  /** Among other pages, an unzoomed sideways drag belongs to the pager. */
  paged: boolean;
  onZoomChange: (zoomed: boolean) => void;
  onClose: () => void;
  onLoaded: () => void;
  testID: string;
}

/** One picture: pinch to zoom, drag to move it when zoomed, drag down to close. */
function ZoomablePicture({
  uri,
  width,
  height,
  pictureHeight,
  paged,
  onZoomChange,
  onClose,
  onLoaded,
  testID,
}: ZoomablePictureProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = Math.min(MAX_SCALE, Math.max(1, savedScale.value * event.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      const isZoomed = scale.value > 1;
      if (!isZoomed) {
        x.value = withTiming(0);
        y.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
      scheduleOnRN(onZoomChange, isZoomed);
    });

  const drag = Gesture.Pan()
    .onUpdate((event) => {
      x.value = scale.value > 1 || !paged ? savedX.value + event.translationX : 0;
      y.value = savedY.value + event.translationY;
    })
    .onEnd((event) => {
      if (scale.value > 1) {
        savedX.value = x.value;
        savedY.value = y.value;
        return;
      }
      x.value = withTiming(0);
      y.value = withTiming(0);
      if (event.translationY > CLOSE_DRAG) scheduleOnRN(onClose);
    });
  // Unzoomed among pages, only a vertical drag is taken, so a sideways swipe turns the page.
  const pan = paged ? drag.activeOffsetY([-12, 12]) : drag;

  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <View style={[styles.page, { width, height }]}>
      <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
        <Animated.View style={[{ width, height: pictureHeight }, moved]} testID={testID}>
          <CachedImage
            source={uri ? { uri } : undefined}
            style={styles.picture}
            contentFit="contain"
            onLoadEnd={onLoaded}
            onError={onLoaded}
            accessibilityIgnoresInvertColors
          />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  pages: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  counter: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  close: { position: 'absolute', padding: 6 },
  left: { left: 16 },
  right: { right: 16 },
});
