/*
 * Draws the closed state of a select and reports presses to its parent, keeping no state of its
 * own. The parent decides which text to show and whether it is a placeholder; `look` only picks
 * one of two constant sets of sizes and colours. Both the text and the open icon lead to `onOpen`,
 * while the clear icon leads to `onClear`.
 */
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ChevronDownIcon, CloseIcon } from '@/components/icons';
import { BALOO_REGULAR, colors, TypographyText, useTheme } from '@/theme';

export type BoxLook = 'sheet' | 'bottom';

export interface SelectBoxProps {
  look: BoxLook;
  text: string;
  /**
   * Changes only the colour and style; `text` must already hold the placeholder.
   */
  isPlaceholder: boolean;
  placeholderTextStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  disabled?: boolean;
  /** The clear icon replaces the open icon. */
  showClear: boolean;
  onOpen: () => void;
  onClear: () => void;
  mainStyle?: StyleProp<ViewStyle>;
}

/**
 * The bordered box of a select: the shown text, then the open icon (a spinner in its place while
 * loading) or the clear icon.
 */
export function SelectBox({
  look,
  text,
  isPlaceholder,
  placeholderTextStyle,
  loading,
  disabled,
  showClear,
  onOpen,
  onClear,
  mainStyle,
}: SelectBoxProps) {
  const { colors: theme } = useTheme();
  // Both looks are declared further down, which works because this runs at drawing time, after the
  // whole module has been evaluated.
  const looks = look === 'sheet' ? sheetLook : bottomLook;
  // `disabled` is asked first, so a disabled box is grey whether it shows a choice or a
  // placeholder.
  const textColor = disabled
    ? colors.grey
    : isPlaceholder
      ? theme[looks.placeholderColor]
      : theme.text;
  const iconColor = theme.mutedText;

  // `mainStyle` comes last and overrides the look. Spinner and clear icon are decided separately
  // and can appear side by side; the open icon needs both to be absent. While loading, the text
  // area still opens the sheet.
  return (
    <View style={[styles.box, looks.box, mainStyle]} testID="select-box">
      <Pressable
        style={styles.textArea}
        onPress={onOpen}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled: Boolean(disabled) }}
        testID="select-box-text"
      >
        <TypographyText
          title={text}
          size={looks.textSize}
          font={BALOO_REGULAR}
          textColor={textColor}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={isPlaceholder ? placeholderTextStyle : undefined}
        />
      </Pressable>
      {loading ? (
        <ActivityIndicator size="small" color={iconColor} testID="select-box-spinner" />
      ) : null}
      {showClear ? (
        <Pressable
          hitSlop={8}
          onPress={onClear}
          accessibilityRole="button"
          testID="select-box-clear"
        >
          <CloseIcon color={iconColor} width={18} />
        </Pressable>
      ) : null}
      {!loading && !showClear ? (
        <Pressable
          hitSlop={8}
          onPress={onOpen}
          disabled={disabled}
          accessibilityRole="button"
          testID="select-box-open"
        >
          <ChevronDownIcon color={iconColor} width={18} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: 14,
    gap: 8,
  },
  textArea: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
});

/**
 * `as const` keeps the colour name a literal type, so that it can be used as a key of `theme`.
 */
const sheetLook = {
  box: { height: 50, borderRadius: 10, borderColor: colors.lightGrey } satisfies ViewStyle,
  textSize: 16,
  placeholderColor: 'mutedText' as const,
};

/**
 * The radius is half the height (22 of 44), which makes the ends fully round.
 */
const bottomLook = {
  box: { height: 44, borderRadius: 22, borderColor: colors.grey } satisfies ViewStyle,
  textSize: 14,
  placeholderColor: 'faintText' as const,
};
