import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { colors } from '@/theme';

// The phone may offer a code it received by message: Android names it "sms-otp"; iOS and the
// browser recognise "one-time-code" (with the iOS content type below).
const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

export interface CodeCellsProps {
  value: string;
  onChangeText: (code: string) => void;
  cellCount: number;
  /** Turns what was typed or pasted into the code kept. */
  normalise: (typed: string) => string;
  cellSize: number;
  gap: number;
  cellStyle: StyleProp<ViewStyle>;
  focusedCellStyle?: StyleProp<ViewStyle>;
  digitStyle: StyleProp<TextStyle>;
  /** Each cell's test id is this with its index. */
  cellTestIDPrefix: string;
  accessibilityLabel?: string;
  testID?: string;
}

/** Digit cells over one hidden number-pad field that takes the whole code. */
export function CodeCells({
  value,
  onChangeText,
  cellCount,
  normalise,
  cellSize,
  gap,
  cellStyle,
  focusedCellStyle,
  digitStyle,
  cellTestIDPrefix,
  accessibilityLabel,
  testID,
}: CodeCellsProps) {
  // The keyboard closes once the last digit is in.
  const blurRef = useBlurOnFulfill<TextInput>({ value, cellCount });
  // A tap on a filled cell clears from that cell on, so a digit can be typed again.
  const [clearProps, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChangeText });

  return (
    <CodeField
      ref={blurRef}
      {...clearProps}
      value={value}
      onChangeText={(typed) => onChangeText(normalise(typed))}
      cellCount={cellCount}
      rootStyle={[styles.root, { width: cellSize * cellCount + gap * (cellCount - 1) }]}
      textInputStyle={styles.hiddenInput}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          onLayout={getCellOnLayout(index)}
          style={[cellStyle, isFocused && focusedCellStyle]}
          testID={`${cellTestIDPrefix}${index}`}
        >
          <Text style={digitStyle}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: {
    maxWidth: '100%',
    alignSelf: 'center',
    justifyContent: 'space-between',
    // The code reads left to right in both languages.
    flexDirection: 'row',
  },
  // The field lies over the cells to take the taps; only the cells show the digits.
  hiddenInput: {
    color: colors.transparent,
    backgroundColor: colors.transparent,
    borderWidth: 0,
  },
});
