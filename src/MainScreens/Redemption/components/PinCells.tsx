import { CodeCells } from '@/components/CodeCells';

import { CODE_CELL_SIZE, offerCodeStyles } from './offerCodeStyles';
import { normaliseCode, PIN_LENGTH } from '../logic/codeEntry';

export interface PinCellsProps {
  value: string;
  onChangeText: (code: string) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Four cells over one hidden number-pad field. Whatever is typed or pasted is kept as plain
 * digits (Arabic-Indic ones converted), four at most.
 */
export function PinCells({ value, onChangeText, accessibilityLabel, testID }: PinCellsProps) {
  return (
    <CodeCells
      value={value}
      onChangeText={onChangeText}
      cellCount={PIN_LENGTH}
      normalise={normaliseCode}
      cellSize={CODE_CELL_SIZE}
      gap={14}
      cellStyle={offerCodeStyles.cell}
      focusedCellStyle={offerCodeStyles.cellFocused}
      digitStyle={offerCodeStyles.cellText}
      cellTestIDPrefix="pin-cell-"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
