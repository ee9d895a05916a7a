import * as yup from 'yup';

import type { User } from '@/state/auth/types';

/** The three texts of the profile form. */
export interface ProfileFormValues {
  name: string;
  email: string;
  phone: string;
}

const REQUIRED = 'Login.required';
const MIN_PHONE_LENGTH = 7;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Messages are translation keys. An empty field says it is required before saying it is wrong. */
export const profileSchema = yup.object({
  name: yup.string().required(REQUIRED),
  email: yup.string().required(REQUIRED).email('ContactUs.enterValidEmail'),
  phone: yup.string().required(REQUIRED).min(MIN_PHONE_LENGTH, 'ContactUs.enterValidPhone'),
});

/** The form as the signed-in member's record starts it; addresses are kept in lower case. */
export function profileDefaults(user: User | null | undefined): ProfileFormValues {
  return {
    name: text(user?.name),
    email: text(user?.email).toLowerCase(),
    phone: text(user?.phone),
  };
}

/** Whether the form holds anything the member's record does not. */
export function hasUnsavedChanges(
  values: ProfileFormValues,
  user: User | null | undefined,
): boolean {
  return (
    values.name !== text(user?.name) ||
    values.email !== text(user?.email) ||
    values.phone !== text(user?.phone)
  );
}

/** A photo change saves the record's own texts with it, never what the form holds. */
export function photoUpdate(user: User | null | undefined, image: string) {
  return { name: user?.name, email: user?.email, phone: user?.phone, image_1920: image };
}
