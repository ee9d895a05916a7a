import type { ObjectSchema } from 'yup';

import type { YupLibrary } from '@/utils/forms/formLibrary';
import { isValidPhone } from '@/utils/phone';
import type { Translate } from '@/utils/types';

/** The organisation this edition of the app is made for; the sign-up form starts with it. */
export const DEFAULT_ORGANIZATION = 'Kestrova';

/** Every phone field starts with the Qatari dial code. */
export const PHONE_PREFIX = '+974';

export interface RegisterFormValues {
  name: string;
  email: string;
  phone: string;
  organization: string;
  organizationCode: string;
}

export const registerDefaults: RegisterFormValues = {
  name: '',
  email: '',
  phone: PHONE_PREFIX,
  organization: DEFAULT_ORGANIZATION,
  organizationCode: '',
};

/** The sign-up form's rules; the messages are shown as given, in the current language. */
export function registerSchema(yup: YupLibrary, t: Translate): ObjectSchema<RegisterFormValues> {
  return yup.object({
    name: yup.string().required(t('Login.required')),
    email: yup.string().required(t('Login.required')).email(t('Login.invalidEmail')),
    phone: yup
      .string()
      .required(t('Login.required'))
      .test('phone', t('Login.invalidPhone'), (value) => !value || isValidPhone(value)),
    organization: yup.string().required(t('Login.required')),
    organizationCode: yup.string().required(t('Login.required')),
  });
}
