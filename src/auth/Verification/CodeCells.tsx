/*
 * Adapts the shared cell input to the one-time code: it strips typed text down to digits, takes
 * the cell count from the schema's constant and supplies the cells' look. The value itself stays
 * with the caller.
 */
import { StyleSheet } from 'react-native';

import { CodeCells as KitCodeCells } from '@/components/CodeCells';
import { colors, fontStack } from '@/theme';
import { BALOO_MEDIUM } from '@/theme/constants';
import { mainStyles } from '@/theme/mainStyles';

import { CODE_LENGTH } from './verificationSchema';

const DIGIT_COLOR = '#312B3E';
/**
 * Used both for the cellSize prop and for the width and height in the cell style, so the two
 * agree.
 */
const CELL_SIZE = 60;

/**
 * '4a7' becomes '47' and 'abc' becomes ''. \D also matches Arabic-Indic digits, so those are
 * dropped too.
 */
const digitsOnly = (typed: string) => typed.replace(/\D/g, '');

export interface CodeCellsProps {
  value: string;
  onChangeText: (code: string) => void;
  testID?: string;
}

/** Four digit cells over one hidden number-pad input that takes the whole code. */
export function CodeCells({ value, onChangeText, testID }: CodeCellsProps) {
  return (
    <KitCodeCells
      value={value}
      onChangeText={onChangeText}
      cellCount={CODE_LENGTH}
      normalise={digitsOnly}
      cellSize={CELL_SIZE}
      gap={18}
      cellStyle={styles.cell}
      digitStyle={styles.digit}
      cellTestIDPrefix="code-cell-"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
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
    fontFamily: fontStack(BALOO_MEDIUM),
    fontSize: 24,
    color: DIGIT_COLOR,
    textAlign: 'center',
  },
});
