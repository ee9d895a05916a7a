import type { FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { emailKeyboard } from './emailKeyboard';
import { FormTextField, type FormTextFieldProps } from './FormTextField';

export type EmailFieldProps<Values extends FieldValues> = Omit<
  FormTextFieldProps<Values>,
  'label' | 'placeholder' | 'lowerCase'
>;

/** The e-mail field of the sign-in forms: lower case as typed, no capitals, the e-mail keyboard. */
export function EmailField<Values extends FieldValues>(props: EmailFieldProps<Values>) {
  const { t } = useTranslation();
  return (
    <FormTextField
      label={t('Login.email')}
      placeholder={t('Login.emailPlaceholder')}
      lowerCase
      autoCapitalize="none"
      {...emailKeyboard}
      {...props}
    />
  );
}
