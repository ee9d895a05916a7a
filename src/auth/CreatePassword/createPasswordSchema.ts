/*
 * Builds the validation rules and starting values of the new-password form; messages are
 * translated when the schema is built.
 */
import type { ObjectSchema } from 'yup';

import type { YupLibrary } from '@/utils/forms/formLibrary';
import type { Translate } from '@/utils/types';

export interface CreatePasswordValues {
  password: string;
  repeatPassword: string;
}

export const MIN_PASSWORD_LENGTH = 8;

export const createPasswordDefaults: CreatePasswordValues = { password: '', repeatPassword: '' };

export function createPasswordSchema(
  yup: YupLibrary,
  t: Translate,
): ObjectSchema<CreatePasswordValues> {
  // `yup.ref` reads the sibling password at validation time, so `NewSecret2` against `NewSecret1`
  // fails. A 7-character password fails `min`; 8 characters pass.
  return yup.object({
    password: yup
      .string()
      .required(t('Login.required'))
      .min(MIN_PASSWORD_LENGTH, t('Login.min8chars')),
    // An empty confirmation never counts as matching, not even an empty password.
    repeatPassword: yup
      .string()
      .required(t('Login.passwordsMustMatch'))
      .oneOf([yup.ref('password')], t('Login.passwordsMustMatch')),
  });
}
