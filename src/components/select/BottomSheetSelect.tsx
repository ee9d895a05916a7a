import { SelectCore, type CommonSelectProps, type SelectVariant } from './SelectCore';
import { localisedRowLabel, matchesExactSearch } from './selectLogic';
import type { SelectChoice, SelectOption } from './types';

export interface BottomSheetSelectProps<
  T extends SelectOption = SelectOption,
> extends CommonSelectProps<T> {
  /** Receives the choice and, in single mode, the option chosen. */
  onChange?: (choice: SelectChoice, option?: T) => void;
  /** Each time this turns true the sheet is closed (callers pass their loading flag). */
  shouldCloseModal?: boolean;
}

const BOTTOM_VARIANT: SelectVariant = {
  look: 'bottom',
  upperSnap: '100%',
  matches: matchesExactSearch,
  rowLabel: localisedRowLabel,
  xClears: false,
  sheetTestID: 'bottom-sheet-select',
};

/**
 * The general select: searches the label as typed, shows Arabic names in Arabic, and hands the
 * chosen option to its caller with the choice.
 */
export function BottomSheetSelect<T extends SelectOption = SelectOption>({
  onChange,
  ...props
}: BottomSheetSelectProps<T>) {
  const { options } = props;
  return (
    <SelectCore
      {...props}
      variant={BOTTOM_VARIANT}
      // A list never equals an option's value, so multiple mode hands over no option.
      onConfirm={(choice) =>
        onChange?.(
          choice,
          options.find((option) => option.value === choice),
        )
      }
    />
  );
}
