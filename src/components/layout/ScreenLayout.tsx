import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { mainStyles, SCREEN_HEIGHT, useTheme } from '@/theme';

export interface ScreenLayoutProps {
  /** Drawn in the header area, as a rule a `PageHeader` or a `ScreenHeader`. */
  headerChildren?: ReactNode;
  /** Minimum height of the header area. */
  headerHeight?: number;
  /** The content brings its own scrolling (lists) instead of the frame's scroll view. */
  outsideScroll?: boolean;
  /** Added to the content sheet; only with `outsideScroll`. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Added to the outermost view. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const DEFAULT_HEADER_HEIGHT = 200;
/** Room under the last content, so it can be scrolled clear of the tab bar. */
const TAB_BAR_SPACE = 120;

/** The frame of signed-in screens: a header area over a content sheet with rounded top corners. */
export function ScreenLayout({
  headerChildren,
  headerHeight = DEFAULT_HEADER_HEIGHT,
  outsideScroll,
  contentStyle,
  style,
  children,
}: ScreenLayoutProps) {
  const { colors: theme } = useTheme();
  const sheetStyle = [styles.sheet, { backgroundColor: theme.surface }];

  return (
    <View
      style={[styles.screen, { backgroundColor: theme.surfaceRaised }, style]}
      testID="screen-layout"
    >
      <SafeAreaView style={styles.safeArea}>
        <View style={[styles.column, mainStyles.lightShadow]}>
          <View style={{ minHeight: headerHeight }} testID="screen-layout-header">
            {headerChildren}
          </View>
          {outsideScroll ? (
            <View style={[sheetStyle, contentStyle]} testID="screen-layout-content">
              {children}
            </View>
          ) : (
            <View style={sheetStyle} testID="screen-layout-content">
              <ScrollView
                showsVerticalScrollIndicator={false}
                keyboardShouldPersistTaps="handled"
                // Keeps a focused field above the keyboard (the keyboard-aware part).
                automaticallyAdjustKeyboardInsets
                keyboardDismissMode="on-drag"
              >
                {children}
                <View style={styles.spacer} />
              </ScrollView>
            </View>
          )}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  safeArea: { flex: 1 },
  column: { height: SCREEN_HEIGHT },
  sheet: {
    height: SCREEN_HEIGHT - 250,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  spacer: { height: TAB_BAR_SPACE },
});
