import * as yup from 'yup';

import type { FamilyMember } from '@/api/transactionRecords';
import type { Translate } from '@/utils/types';

/** How many family members an account may hold. */
export const FAMILY_LIMIT = 10;

/** The transfer form: the points as typed, and the record id of the chosen member as text. */
export interface TransferValues {
  amount: string;
  member: string;
}

export const transferDefaults: TransferValues = { amount: '', member: '' };

export function transferSchema(t: Translate): yup.ObjectSchema<TransferValues> {
  return yup.object({
    amount: yup.string().required(t('Login.required')),
    member: yup.string().required(t('Login.required')),
  });
}

/** The places still free, as the add tile shows them. */
export const placesLeft = (count: number) => Math.max(0, FAMILY_LIMIT - count);

const ARABIC_INDIC = /[\u0660-\u0669\u06f0-\u06f9]/g;

/**
 * The amount as a whole number of points, or null when it is not one: Arabic-Indic digits count
 * as digits; a sign, a decimal point or any other character makes it no amount.
 */
export function parsePoints(typed: string): number | null {
  const western = typed
    .trim()
    .replace(ARABIC_INDIC, (digit) => String((digit.charCodeAt(0) & 0xf) % 10));
  if (!/^\d+$/.test(western)) return null;
  const points = Number(western);
  return Number.isSafeInteger(points) ? points : null;
}

/** The member chosen by record id in the current list; names may repeat, ids do not. */
export function findMember(members: unknown, id: string): FamilyMember | undefined {
  if (!Array.isArray(members) || id === '') return undefined;
  return (members as FamilyMember[]).find((member) => String(member.id) === id);
}

export type TransferCheck =
  | { ok: true; points: number; target: FamilyMember }
  | { ok: false; errors: Partial<Record<keyof TransferValues, string>> };

/**
 * The checks after the schema passed, both always run: the amount is a whole number above 0 and
 * within the available points, and the chosen member is still in the list.
 */
export function checkTransfer(
  values: TransferValues,
  members: unknown,
  availablePoints: unknown,
  t: Translate,
): TransferCheck {
  const errors: Partial<Record<keyof TransferValues, string>> = {};
  const points = parsePoints(values.amount);
  const available = Number(availablePoints);
  if (points === null || points <= 0) errors.amount = t('Family.invalidAmount');
  else if (!(points <= (Number.isFinite(available) ? available : 0))) {
    errors.amount = t('Family.notEnoughFunds');
  }
  const target = findMember(members, values.member);
  if (!target) errors.member = t('Family.memberNotFound');
  if (errors.amount || errors.member || points === null || !target) return { ok: false, errors };
  return { ok: true, points, target };
}
