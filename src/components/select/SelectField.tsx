/*
 * Wraps `BottomSheetSelect` as a form field, giving it a box of its own as the trigger.
 * `shownChoice` feeds both that box and the sheet, whose `SelectCore` keeps a separate working
 * choice while rows are ticked. Confirming sends the working choice to `onChange`, and the box
 * changes only once the caller returns it through `value`.
 */
import { useMemo, useState } from 'react';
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
import { BALOO_MEDIUM, BALOO_REGULAR, colors, mainStyles, TypographyText, useTheme } from '@/theme';

import { BottomSheetSelect } from './BottomSheetSelect';
import { emptyChoice, hasChoice, sameChoice, shownText } from './selectLogic';
import type { OptionValue, SelectChoice } from './types';

/** An option of `SelectField`: only these three fields reach the sheet and `onChange`. */
export interface FieldOption {
  value: OptionValue;
  label: string | number;
  data?: unknown;
}

export interface SelectFieldProps {
  options: readonly FieldOption[];
  label?: string;
  placeholder?: string;
  placeholderTextStyle?: StyleProp<TextStyle>;
  value?: SelectChoice;
  /**
   * True when absent, unlike in `SelectCore`, where a missing `single` means multiple mode.
   */
  single?: boolean;
  /** Receives the choice and the chosen option; the new choice must come back through `value`. */
  onChange?: (choice: SelectChoice, option?: FieldOption) => void;
  /**
   * The clear icon calls this and not `onChange`, so a caller that keeps the value has to empty it
   * here.
   */
  onClearPress?: () => void;
  allowClear?: boolean;
  loading?: boolean;
  disabled?: boolean;
  mainStyle?: StyleProp<ViewStyle>;
  name: string;
  /**
   * Turns the border red and adds the line below the box; an empty text does neither.
   */
  error?: string;
}

/** A labelled form field that picks from a bottom sheet, with an error line. */
export function SelectField({
  options,
  label,
  placeholder,
  placeholderTextStyle,
  value,
  single = true,
  onChange,
  onClearPress,
  allowClear,
  loading,
  disabled,
  mainStyle,
  name,
  error,
}: SelectFieldProps) {
  const { colors: theme } = useTheme();
  // What the box shows; confirm leaves it alone, the caller brings the new choice back as `value`.
  const [shownChoice, setShownChoice] = useState<SelectChoice>(value);
  // Remembers the last `value` seen, so that only a real change overrides the box. With a value of
  // 5, pressing clear empties the box, and a new render that still brings 5 leaves it empty.
  const [lastValue, setLastValue] = useState<SelectChoice>(value);
  // Setting state while drawing makes React draw again at once. By then `lastValue` equals
  // `value`, so the condition is false and the loop ends.
  if (!sameChoice(lastValue, value)) {
    setLastValue(value);
    setShownChoice(value);
  }

  // These are new objects, so `onChange` receives a copy and not the caller's own option: compare
  // by `value`, not by identity. Flags and emojis on the caller's options do not reach the rows.
  const sheetOptions = useMemo(
    () =>
      options.map(({ value: optionValue, label: optionLabel, data }) => ({
        value: optionValue,
        label: optionLabel,
        data,
      })),
    [options],
  );

  // Read from `shownChoice`, so rows ticked but not yet confirmed leave the box as it is.
  const shown = shownText(sheetOptions, shownChoice, single, placeholder);
  const showClear = Boolean(allowClear) && hasChoice(shownChoice, single);
  const textColor = disabled ? colors.grey : shown.isPlaceholder ? colors.grey : theme.text;

  // The emptied choice also goes down to the sheet as `value`, which unticks its rows.
  const clear = () => {
    setShownChoice(emptyChoice(single));
    onClearPress?.();
  };

  // Ignores the element `SelectCore` offers, because that one shows the working choice. The result
  // sits inside the pressable that opens the sheet, but the clear icon takes its own press and so
  // does not open it. Loading wins over the clear icon, and that over the chevron.
  const box = () => (
    <View
      style={[
        styles.box,
        mainStyles.lightShadow,
        { backgroundColor: theme.field },
        error ? styles.errorBorder : null,
        mainStyle,
      ]}
      testID="select-field-box"
    >
      <TypographyText
        title={shown.text}
        size={16}
        font={BALOO_REGULAR}
        textColor={textColor}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.text, shown.isPlaceholder ? placeholderTextStyle : null]}
      />
      {loading ? (
        <ActivityIndicator size="small" color={theme.text} testID="select-field-spinner" />
      ) : showClear ? (
        <Pressable
          hitSlop={8}
          onPress={clear}
          accessibilityRole="button"
          testID="select-field-clear"
        >
          <CloseIcon color={colors.grey} width={18} />
        </Pressable>
      ) : (
        <ChevronDownIcon color={colors.grey} width={18} />
      )}
    </View>
  );

  // The label is drawn here and passed on only as `modalTitle`; passed as `label` too, it would
  // appear twice.
  return (
    <View>
      {label ? (
        <TypographyText
          title={label}
          size={14}
          font={BALOO_MEDIUM}
          textColor={theme.text}
          style={styles.label}
        />
      ) : null}
      <BottomSheetSelect
        name={name}
        single={single}
        value={shownChoice}
        onChange={onChange}
        modalTitle={label}
        options={sheetOptions}
        loading={loading}
        disabled={disabled}
        renderSelect={box}
      />
      {error ? (
        <TypographyText
          title={error}
          size={14}
          font={BALOO_MEDIUM}
          textColor={colors.red}
          style={styles.error}
        />
      ) : null}
    </View>
  );
}

/**
 * `errorBorder` changes the colour alone, so the box keeps its size when an error appears.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 10,
    paddingHorizontal: 14,
    gap: 8,
  },
  errorBorder: { borderColor: colors.red },
  text: { flex: 1 },
  error: { marginTop: 3 },
});
