import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { BALOO_MEDIUM, BALOO_SEMIBOLD } from '@/theme/constants';
import { mainStyles } from '@/theme/mainStyles';
import { TypographyText } from '@/theme/TypographyText';

export interface DialogItem {
  /** The button's text, already translated. */
  name: string;
  func: () => void;
  /** Text colour; blue when absent. */
  color?: string;
}

export interface DialogWindowProps {
  isVisible: boolean;
  /** One button each, in this order. */
  items: readonly DialogItem[];
  /** The Cancel button and the system back button call it. */
  onCancel: () => void;
  /** Hides the buttons and keeps only the dimming (while the camera or photo library is open). */
  isClicked?: boolean;
}

/**
 * A bottom action sheet over a dimmed screen. It never closes by itself: the items' functions and
 * `onCancel` close it by changing the caller's state. Callers mount it only while it is open.
 */
export function DialogWindow({ isVisible, items, onCancel, isClicked = false }: DialogWindowProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={mainStyles.overlay}>
      <Modal transparent animationType="slide" visible={isVisible} onRequestClose={onCancel}>
        {isClicked ? null : (
          <View style={[styles.sheet, { paddingBottom: insets.bottom + 10 }]}>
            <View style={styles.group}>
              {items.map((item, index) => (
                <Fragment key={`${index}-${item.name}`}>
                  {index > 0 ? <View style={styles.separator} /> : null}
                  <Pressable
                    onPress={item.func}
                    accessibilityRole="button"
                    style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                  >
                    <TypographyText
                      title={item.name}
                      size={18}
                      font={BALOO_MEDIUM}
                      textColor={item.color ?? colors.blue}
                      style={styles.centered}
                    />
                  </Pressable>
                </Fragment>
              ))}
            </View>
            <Pressable
              onPress={onCancel}
              accessibilityRole="button"
              style={({ pressed }) => [styles.group, styles.button, pressed && styles.pressed]}
            >
              <TypographyText
                title={t('Drawer.cancel')}
                size={18}
                font={BALOO_SEMIBOLD}
                textColor={colors.blue}
                style={styles.centered}
              />
            </Pressable>
          </View>
        )}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    gap: 8,
  },
  group: {
    backgroundColor: colors.white,
    borderRadius: 14,
    overflow: 'hidden',
  },
  button: {
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pressed: {
    backgroundColor: colors.bg,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightGrey,
  },
  centered: {
    textAlign: 'center',
  },
});
