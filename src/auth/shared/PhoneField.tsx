import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { CommonInput, type CommonInputProps } from '@/components/CommonInput';

export type PhoneFieldProps<Values extends FieldValues> = Omit<
  CommonInputProps,
  'label' | 'placeholder' | 'initialValue' | 'onChangePhoneNumber' | 'disableInputRtl'
> & {
  control: Control<Values>;
  name: Path<Values>;
};

/**
 * The mobile-number field of the sign-in forms: the phone-number input (chosen by its label),
 * bound to a form field and kept left to right in Arabic.
 */
export function PhoneField<Values extends FieldValues>({
  control,
  name,
  ...inputProps
}: PhoneFieldProps<Values>) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange, onBlur } }) => (
        <CommonInput
          label={t('ContactUs.mobileNumber')}
          placeholder={t('Login.yourPhone')}
          initialValue={value}
          onChangePhoneNumber={onChange}
          onBlur={onBlur}
          disableInputRtl
          {...inputProps}
        />
      )}
    />
  );
}
