import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAwareScrollProps extends Omit<
  ScrollViewProps,
  'keyboardShouldPersistTaps' | 'contentContainerStyle'
> {
  /** Room below the last content, in layout units. */
  bottomSpace?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// iOS does not resize the window for the keyboard, so the view pads itself; Android resizes the
// window (the app's keyboard layout mode), and the browser's page scrolls by itself.
const AVOID_BEHAVIOR = Platform.OS === 'ios' ? 'padding' : undefined;

/**
 * A vertical scroll view that keeps the focused field clear of the keyboard. A tap on a button
 * or link inside works on the first touch while the keyboard is up.
 */
export function KeyboardAwareScroll({
  bottomSpace = 0,
  contentContainerStyle,
  children,
  ...scrollProps
}: KeyboardAwareScrollProps) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={AVOID_BEHAVIOR}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        {...scrollProps}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingBottom: bottomSpace },
          contentContainerStyle,
        ]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
