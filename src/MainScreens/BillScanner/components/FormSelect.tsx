/*
 * Connects the select component to one field of the bill form. The field's value and shown error
 * are looked up by name and passed down; a choice goes back into the form as text, and the caller
 * is told afterwards.
 */
import { useController, useFormContext } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { SelectField, type FieldOption } from '@/components/select';

import { useShownError } from './billFormErrors';
import type { BillField, BillFormValues } from '../logic/billForm';

export interface FormSelectProps {
  name: BillField;
  label?: string;
  placeholder?: string;
  options: readonly FieldOption[];
  allowClear?: boolean;
  loading?: boolean;
  single?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  onChange?: (option: FieldOption | undefined) => void;
}

/** The kit's select bound to one value of the surrounding form (single choice). */
export function FormSelect({
  name,
  wrapperStyle,
  onChange,
  single = true,
  ...field
}: FormSelectProps) {
  const { control } = useFormContext<BillFormValues>();
  const { field: value } = useController({ control, name });
  const error = useShownError(name);
  // The shared props are spread first, so the bound ones after them win. An empty form value is
  // handed over as undefined, meaning nothing is chosen.
  return (
    <SelectField
      {...field}
      name={name}
      single={single}
      value={value.value || undefined}
      mainStyle={wrapperStyle}
      error={error}
      onChange={(choice, option) => {
        // The form holds only strings: a number such as 3015 becomes '3015', and null or undefined
        // becomes ''.
        value.onChange(typeof choice === 'string' ? choice : choice == null ? '' : String(choice));
        onChange?.(option);
      }}
      onClearPress={() => value.onChange('')}
    />
  );
}
