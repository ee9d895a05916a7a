import {
  Platform,
  StyleSheet,
  Text,
  View,
  type TextInput,
  type TextInputProps,
} from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { colors } from '@/theme/colors';
import { BALOO_MEDIUM } from '@/theme/constants';
import { mainStyles } from '@/theme/mainStyles';
import { CODE_LENGTH } from './verificationSchema';

const DIGIT_COLOR = '#312B3E';
const CELL_SIZE = 60;

// The phone offers a code it received by message: Android names it "sms-otp"; iOS and the
// browser recognise "one-time-code" (with the iOS content type below).
const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

export interface CodeCellsProps {
  value: string;
  onChangeText: (code: string) => void;
  testID?: string;
}

/** Four digit cells over one hidden number-pad input that takes the whole code. */
export function CodeCells({ value, onChangeText, testID }: CodeCellsProps) {
  // The keyboard closes once the last digit is in.
  const blurRef = useBlurOnFulfill<TextInput>({ value, cellCount: CODE_LENGTH });
  // A tap on a filled cell clears from that cell on, so a digit can be typed again.
  const [clearProps, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChangeText });

  return (
    <CodeField
      ref={blurRef}
      {...clearProps}
      value={value}
      onChangeText={(text) => onChangeText(text.replace(/\D/g, ''))}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      textInputStyle={styles.hiddenInput}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          onLayout={getCellOnLayout(index)}
          style={styles.cell}
          testID={`code-cell-${index}`}
        >
          <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: {
    width: CELL_SIZE * CODE_LENGTH + 18 * (CODE_LENGTH - 1),
    maxWidth: '100%',
    alignSelf: 'center',
    justifyContent: 'space-between',
    // The code reads left to right in both languages.
    flexDirection: 'row',
  },
  // The input lies over the cells to take the taps; only the cells show the digits.
  hiddenInput: {
    color: colors.transparent,
    backgroundColor: colors.transparent,
    borderWidth: 0,
  },
  cell: {
    ...mainStyles.lightShadow,
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: {
    fontFamily: BALOO_MEDIUM,
    fontSize: 24,
    color: DIGIT_COLOR,
    textAlign: 'center',
  },
});
