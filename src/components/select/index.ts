export { BottomSheetSelect, type BottomSheetSelectProps } from './BottomSheetSelect';
export { CheckOption, type CheckOptionProps } from './CheckOption';
export { SelectField, type FieldOption, type SelectFieldProps } from './SelectField';
export { SelectSheet, type SelectSheetProps } from './SelectSheet';
export type { OptionValue, SelectChoice, SelectOption, ShortName } from './types';
