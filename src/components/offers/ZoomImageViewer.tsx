import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, Pressable, StyleSheet, type ModalProps } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { CloseIcon } from '@/components/icons';
import { CachedImage } from '@/platform/image';
import { colors, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/theme';

const ORIENTATIONS: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape',
  'landscape-left',
  'landscape-right',
];

const MIN_SCALE = 1;
const MAX_SCALE = 4;
/** A downward drag this long (unzoomed) closes the viewer. */
const CLOSE_DRAG = 120;

export interface ZoomImageViewerProps {
  uri: string | undefined;
  visible: boolean;
  onClose: () => void;
}

/** A full-screen viewer of one picture: pinch to zoom, drag to move it, swipe down to close. */
export function ZoomImageViewer({ uri, visible, onClose }: ZoomImageViewerProps) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(true);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const reset = () => {
    scale.value = 1;
    savedScale.value = 1;
    offsetX.value = 0;
    offsetY.value = 0;
    savedX.value = 0;
    savedY.value = 0;
  };

  const close = () => {
    reset();
    onClose();
  };

  const pinch = Gesture.Pinch()
    .onUpdate((event) => {
      scale.value = Math.min(MAX_SCALE, Math.max(MIN_SCALE, savedScale.value * event.scale));
    })
    .onEnd(() => {
      savedScale.value = scale.value;
      if (scale.value <= MIN_SCALE) {
        offsetX.value = withTiming(0);
        offsetY.value = withTiming(0);
        savedX.value = 0;
        savedY.value = 0;
      }
    });

  const pan = Gesture.Pan()
    .onUpdate((event) => {
      offsetX.value = savedX.value + event.translationX;
      offsetY.value = savedY.value + event.translationY;
    })
    .onEnd((event) => {
      if (scale.value <= MIN_SCALE) {
        offsetX.value = withTiming(0);
        offsetY.value = withTiming(0);
        if (event.translationY > CLOSE_DRAG) scheduleOnRN(close);
        return;
      }
      savedX.value = offsetX.value;
      savedY.value = offsetY.value;
    });

  const moved = useAnimatedStyle(() => ({
    transform: [
      { translateX: offsetX.value },
      { translateY: offsetY.value },
      { scale: scale.value },
    ],
  }));

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      supportedOrientations={ORIENTATIONS}
      onRequestClose={close}
    >
      {/* A modal is a root of its own for the gesture system. */}
      <GestureHandlerRootView style={styles.backdrop}>
        <GestureDetector gesture={Gesture.Simultaneous(pinch, pan)}>
          <Animated.View style={[styles.frame, moved]} testID="zoom-viewer-picture">
            <CachedImage
              source={uri ? { uri } : undefined}
              style={styles.picture}
              contentFit="contain"
              onLoadStart={() => setLoading(true)}
              onLoadEnd={() => setLoading(false)}
              accessibilityIgnoresInvertColors
            />
          </Animated.View>
        </GestureDetector>
        {loading && uri ? (
          <ActivityIndicator size="large" color={colors.green} style={styles.spinner} />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('General.close')}
          hitSlop={12}
          onPress={close}
          style={styles.close}
          testID="zoom-viewer-close"
        >
          <CloseIcon color={colors.white} width={28} height={28} />
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  // Below the close button and centred in what is left of the screen.
  frame: {
    width: SCREEN_WIDTH,
    minHeight: SCREEN_HEIGHT / 2,
    height: SCREEN_HEIGHT * 0.56,
    marginTop: SCREEN_HEIGHT * 0.22,
  },
  picture: { width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 40, left: 16, padding: 6 },
});
