import { tk } from '@/translations/i18n';
import type { YupLibrary } from '@/utils/forms/formLibrary';
import { phoneRegExp } from '@/utils/phone';

/** How the member names the account: by e-mail address or by phone number. */
export type LoginMode = 'email' | 'phone';

export interface LoginFormValues {
  email: string;
  phone: string;
  password: string;
}

/** The dial code the phone field starts with. */
export const PHONE_START = '+974';

export const LOGIN_DEFAULT_VALUES: LoginFormValues = {
  email: '',
  phone: PHONE_START,
  password: '',
};

// Messages are translation keys; the screen translates them when it shows them.
const REQUIRED = tk('Login.required');
const INVALID_PHONE = tk('Login.invalidPhone');

/** The validation rules of a sign-in mode. */
export function getLoginSchema(yup: YupLibrary, mode: LoginMode) {
  const password = yup.string().default('').required(REQUIRED);
  // The form of the e-mail address is not checked here: the back end decides whether it signs in.
  if (mode === 'email') {
    return yup.object({
      email: yup.string().default('').required(REQUIRED),
      phone: yup.string().default(''),
      password,
    });
  }
  return yup.object({
    email: yup.string().default(''),
    phone: yup
      .string()
      .default('')
      .required(REQUIRED)
      .test('phone', INVALID_PHONE, (value) => !value || phoneRegExp.test(value.trim())),
    password,
  });
}

/**
 * The name the account is signed in with: the phone number once more than its dial code has
 * been typed, else the e-mail address; always in lower case. The mode switch empties the field
 * of the mode that is left, so each mode sends its own field.
 */
export function getLoginName({ email, phone }: Pick<LoginFormValues, 'email' | 'phone'>): string {
  const name = phone.length > 4 ? phone : email;
  return name.toLowerCase();
}
