import * as yup from 'yup';

import { authApi } from '@/api/authApi';
import type { FamilyMemberBody } from '@/api/transactionRecords';
import { logError } from '@/platform/log';
import type { FamilyMemberParam } from '@/routes/routes';
import type { Translate } from '@/utils/types';

export interface MemberFormValues {
  fullName: string;
  email: string;
  phone: string;
  password: string;
}

/** The dial code a new number starts from. */
export const START_PHONE = '+974';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** An empty form to add a member; the member's name, e-mail and phone to edit one. */
export function memberFormDefaults(selected?: FamilyMemberParam): MemberFormValues {
  return {
    fullName: textOf(selected?.name),
    email: textOf(selected?.email),
    phone: textOf(selected?.phone) || START_PHONE,
    password: '',
  };
}

export function memberFormSchema(t: Translate): yup.ObjectSchema<MemberFormValues> {
  return yup.object({
    fullName: yup.string().required(t('Login.required')),
    email: yup.string().email(t('ContactUs.enterValidEmail')).required(t('Login.required')),
    phone: yup.string().min(7, t('ContactUs.enterValidPhone')).required(t('Login.required')),
    password: yup.string().required(t('Login.required')),
  });
}

/** The record the back end takes; the picture is null when none was picked on this visit. */
export function memberBody(values: MemberFormValues, picture: string | null): FamilyMemberBody {
  return {
    name: values.fullName,
    phone: values.phone,
    password: values.password,
    email: values.email.toLowerCase(),
    image_1920: picture,
  };
}

/**
 * Whether the number must be checked before saving: always for a new member; for an edit only when
 * it changed, as the member's own number is already on the back end's books.
 */
export function needsPhoneCheck(phone: string, selected?: FamilyMemberParam): boolean {
  return !selected || phone !== textOf(selected.phone);
}

export type PhoneCheck = 'free' | 'taken' | 'failed';

/** Asks the back end whether the number already belongs to someone (no session token sent). */
export async function checkMemberPhone(phone: string): Promise<PhoneCheck> {
  const outcome = await authApi.checkPhone({ params: { phone } });
  if (outcome.kind === 'refused') return 'taken';
  if (outcome.kind === 'failed') {
    logError('Checking the phone number failed', outcome.error);
    return 'failed';
  }
  return 'free';
}
