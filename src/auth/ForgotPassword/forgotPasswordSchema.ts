/*
 * Holds the phone form's starting value and its rules, with messages translated as the schema is
 * built.
 */
import type { ObjectSchema } from 'yup';

import type { YupLibrary } from '@/utils/forms/formLibrary';
import { isValidPhone } from '@/utils/phone';
import type { Translate } from '@/utils/types';

export interface ForgotPasswordValues {
  phone: string;
}

/** The reset form starts with the Qatari dial code. */
export const forgotPasswordDefaults: ForgotPasswordValues = { phone: '+974' };

export function forgotPasswordSchema(
  yup: YupLibrary,
  t: Translate,
): ObjectSchema<ForgotPasswordValues> {
  // The phone test lets an empty value through, so clearing the field reports only that it is
  // required.
  return yup.object({
    phone: yup
      .string()
      .required(t('Login.required'))
      .test('phone', t('Login.invalidPhone'), (value) => !value || isValidPhone(value)),
  });
}
