import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { CommonInput, type CommonInputProps } from '@/components/CommonInput';

export type FormTextFieldProps<Values extends FieldValues> = Omit<
  CommonInputProps,
  'value' | 'onChangeText' | 'initialValue' | 'onChangePhoneNumber'
> & {
  control: Control<Values>;
  name: Path<Values>;
  /** Keeps the text in lower case as it is typed (e-mail addresses). */
  lowerCase?: boolean;
};

/** A text field of the sign-in forms, bound to a form field; the phone field is `PhoneField`. */
export function FormTextField<Values extends FieldValues>({
  control,
  name,
  lowerCase = false,
  onBlur,
  ...inputProps
}: FormTextFieldProps<Values>) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <CommonInput
          value={field.value}
          onChangeText={(text) => field.onChange(lowerCase ? text.toLowerCase() : text)}
          onBlur={(event) => {
            field.onBlur();
            onBlur?.(event);
          }}
          {...inputProps}
        />
      )}
    />
  );
}
