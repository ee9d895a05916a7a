import * as yup from 'yup';

import type { BillScan } from '@/api/merchantRecords';
import type { User } from '@/state/auth/types';
import { toEnglishNumber } from '@/utils/location';

/** The bill form's values; the member's own texts are shown, never sent from here. */
export interface BillFormValues {
  merchant_name: string;
  bill_image: string;
  discount: string;
  total_bill_amount: string;
  date: string;
  time: string;
}

export type BillField = keyof BillFormValues;

export const BILL_DEFAULTS: BillFormValues = {
  merchant_name: '',
  bill_image: '',
  discount: '',
  total_bill_amount: '',
  date: '',
  time: '',
};

const REQUIRED = 'Login.required';
const ONLY_NUMBERS = 'BillScanner.wrongNumberValidation';
// Latin, Arabic-Indic and Persian digits and the space that groups them, nothing else.
const NUMBER_CHARACTERS = /^[0-9\u0660-\u0669\u06f0-\u06f9 ]+$/;

/** The number typed, as the back end takes it: spaces dropped, every digit a Latin one. */
export const normaliseNumber = (typed: string): string => toEnglishNumber(typed);

// Empty is "required"; then only digits and spaces; then, with the spaces dropped, above 0.
const number = () =>
  yup
    .string()
    .default('')
    .test('required', REQUIRED, (value) => Boolean(value))
    .test('characters', ONLY_NUMBERS, (value) => !value || NUMBER_CHARACTERS.test(value))
    .test('positive', REQUIRED, (value) => {
      if (!value || !NUMBER_CHARACTERS.test(value)) return true;
      const digits = normaliseNumber(value);
      return digits !== '' && Number(digits) > 0;
    });

/** The bill form's rules; messages are translation keys. */
export const billSchema = yup.object({
  merchant_name: yup.string().default('').required(REQUIRED),
  bill_image: yup.string().default('').required(REQUIRED),
  discount: number(),
  total_bill_amount: number(),
  date: yup.string().default('').required(REQUIRED),
  time: yup.string().default('').required(REQUIRED),
});

/** The first broken rule of each field, as a translation key; empty when the form is valid. */
export function billErrors(values: BillFormValues): Partial<Record<BillField, string>> {
  try {
    billSchema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const errors: Partial<Record<BillField, string>> = {};
    for (const inner of (error as yup.ValidationError).inner) {
      const field = inner.path as BillField | undefined;
      if (field && errors[field] === undefined) errors[field] = inner.message;
    }
    return errors;
  }
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The bill's day as the back end takes it: "YYYY-MM-DD" of the phone's calendar. */
export function billDateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The bill's time as the back end takes it: the hour without a leading zero, "H:MM". */
export function billTimeText(date: Date): string {
  return `${date.getHours()}:${pad(date.getMinutes())}`;
}

/**
 * The earliest day a bill may carry: one calendar month back, the same day of the month; a day
 * the previous month lacks runs on into the next month (31 March gives 3 March, or 2 in a leap year).
 */
export function earliestBillDate(now: Date): Date {
  const earliest = new Date(now);
  earliest.setDate(1);
  earliest.setMonth(earliest.getMonth() - 1);
  earliest.setDate(now.getDate());
  return earliest;
}

/** A position counts only with both coordinates, neither of them zero. */
export function hasPosition(
  position: { latitude?: number | null; longitude?: number | null } | null | undefined,
): position is { latitude: number; longitude: number } {
  return Boolean(position?.latitude) && Boolean(position?.longitude);
}

/** The bill as it is sent: the member's own data from the signed-in record, the numbers normalised. */
export function buildBillScan(
  values: BillFormValues,
  user: User | null | undefined,
  position: { latitude: number; longitude: number },
): BillScan {
  return {
    customer_name: user?.name,
    customer_id: user?.partner_id,
    customer_phone: user?.phone,
    customer_email: user?.email,
    total_bill_amount: normaliseNumber(values.total_bill_amount),
    merchant_name: values.merchant_name,
    date: values.date,
    time: values.time,
    discount: normaliseNumber(values.discount),
    bill_image: values.bill_image,
    geo_latitude: position.latitude,
    geo_longitude: position.longitude,
  };
}
