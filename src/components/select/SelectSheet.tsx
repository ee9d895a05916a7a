import { SelectCore, type CommonSelectProps, type SelectVariant } from './SelectCore';
import { matchesSheetSearch, sheetRowLabel } from './selectLogic';
import type { SelectChoice, SelectOption } from './types';

export interface SelectSheetProps<
  T extends SelectOption = SelectOption,
> extends CommonSelectProps<T> {
  /** Receives the choice on confirm. */
  onChange?: (choice: SelectChoice) => void;
}

const SHEET_VARIANT: SelectVariant = {
  look: 'sheet',
  upperSnap: '90%',
  matches: matchesSheetSearch,
  rowLabel: sheetRowLabel,
  xClears: true,
  sheetTestID: 'select-sheet',
};

/**
 * The location chooser: searches labels and short names regardless of case, and its "X" empties
 * the choice before it closes.
 */
export function SelectSheet<T extends SelectOption = SelectOption>({
  onChange,
  ...props
}: SelectSheetProps<T>) {
  return (
    <SelectCore {...props} variant={SHEET_VARIANT} onConfirm={(choice) => onChange?.(choice)} />
  );
}
