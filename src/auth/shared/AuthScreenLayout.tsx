import type { ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/ThemeProvider';

import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { AuthBackground } from './pictures';

export interface AuthScreenLayoutProps {
  /**
   * Drawn centred over the drawing (a logo or a picture); the content then starts below the
   * drawing. Without it the content starts at the top, over the drawing.
   */
  header?: ReactNode;
  children?: ReactNode;
  /** Extra room below the content, in layout units. */
  bottomSpace?: number;
  /** Height of the drawing across the top. */
  backgroundHeight?: number;
  /** Added to the content column (its padding, alignment). */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const AUTH_BACKGROUND_HEIGHT = 240;
const CONTENT_TOP_GAP = 24;
// The header keeps its own room above the waves.
const HEADER_GAP = 4;

/**
 * Closes the keyboard on a tap that no field or button takes. The browser does that by itself
 * (and a wrapper there would take the focus away from the field just clicked).
 */
function DismissKeyboard({ children }: { children: ReactNode }) {
  if (Platform.OS === 'web') return <View style={styles.fill}>{children}</View>;
  return (
    <Pressable
      onPress={Keyboard.dismiss}
      accessible={false}
      style={styles.fill}
      testID="auth-dismiss-keyboard"
    >
      {children}
    </Pressable>
  );
}

/**
 * The page of every sign-in screen: the drawing across the top, the content in a keyboard-aware
 * scroll view, a tap outside the fields closing the keyboard, on the theme's page colour.
 */
export function AuthScreenLayout({
  header,
  children,
  bottomSpace = 20,
  backgroundHeight = AUTH_BACKGROUND_HEIGHT,
  contentStyle,
  testID = 'auth-screen-layout',
}: AuthScreenLayoutProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The drawing grows by the status-bar room, so a header sits on it the same on every phone.
  const bandHeight = backgroundHeight + insets.top;

  return (
    <View style={[styles.page, { backgroundColor: colors.surface }]} testID={testID}>
      <KeyboardAwareScroll bottomSpace={bottomSpace + insets.bottom}>
        <AuthBackground
          width={width}
          height={bandHeight}
          style={styles.background}
          testID="auth-background"
        />
        <DismissKeyboard>
          {header ? (
            <View
              style={[styles.header, { height: bandHeight, paddingTop: insets.top }]}
              testID="auth-screen-header"
            >
              {header}
            </View>
          ) : null}
          <View
            style={[
              styles.content,
              { paddingTop: header ? HEADER_GAP : insets.top + CONTENT_TOP_GAP },
              contentStyle,
            ]}
          >
            {children}
          </View>
        </DismissKeyboard>
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flexGrow: 1 },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  header: {
    alignItems: 'center',
    justifyContent: 'center',
    // The drawing's waves take its lower quarter; the header keeps clear of them.
    paddingBottom: 40,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: 20,
  },
});
