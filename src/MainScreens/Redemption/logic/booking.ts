import type { HotelEnquiry } from '@/api/merchantRecords';
import type { User } from '@/state/auth/types';
import type { YupLibrary } from '@/utils/forms/formLibrary';
import { hasValue } from '@/utils/text';

/** The booking form's values; the dates are empty until picked. */
export interface BookingValues {
  name: string;
  x_pvx_last_name: string;
  phone: string;
  email: string;
  country: string;
  city: string;
  departure_date: Date | '';
  return_date: Date | '';
  no_adult: string;
  no_children: string;
  note: string;
  product_id: unknown;
  product_name: string;
  product_price: unknown;
}

/** What the booking form is opened with (the offer and its hotel). */
export interface BookingParams {
  name?: unknown;
  email?: unknown;
  product_id?: unknown;
  product_name?: unknown;
  product_price?: unknown;
  [key: string]: unknown;
}

const text = (value: unknown) => (hasValue(value) ? String(value) : '');

/** The form as it starts: the member's contact data, the offer, nothing typed. */
export function bookingDefaults(user: User | null, params: BookingParams): BookingValues {
  return {
    name: text(user?.name),
    x_pvx_last_name: text(user?.x_pvx_last_name),
    phone: text(user?.phone),
    email: text(user?.email),
    country: '',
    city: '',
    departure_date: '',
    return_date: '',
    no_adult: '',
    no_children: '',
    note: '',
    product_id: params.product_id,
    product_name: text(params.product_name),
    product_price: params.product_price,
  };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The phone's local calendar day as "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const REQUIRED = 'Login.required';
export const RETURN_BEFORE_DEPARTURE = 'Profile.returnDateMoreThanDeparture';

/**
 * Name and both days are required (messages are translation keys); check-out may be the
 * check-in day, not earlier. Days compare by the phone's calendar, whatever the time of day.
 */
export function bookingSchema(yup: YupLibrary) {
  const day = yup
    .mixed<Date | ''>()
    .test('required', REQUIRED, (value) => value instanceof Date && !Number.isNaN(value.getTime()));
  return yup.object({
    name: yup.string().trim().required(REQUIRED),
    departure_date: day,
    return_date: day.test('after', RETURN_BEFORE_DEPARTURE, (value, context) => {
      const departure: unknown = context.parent.departure_date;
      if (!(value instanceof Date) || !(departure instanceof Date)) return true;
      return dayText(value) >= dayText(departure);
    }),
  });
}

/** The enquiry the relay forwards to the hotel, in its order; a price goes only as a number. */
export function buildEnquiry(values: BookingValues, params: BookingParams): HotelEnquiry {
  const price = params.product_price;
  const enquiry: HotelEnquiry = {
    Hotel: text(params.name),
    no_adult: values.no_adult,
    no_children: values.no_children,
    departure_date: values.departure_date instanceof Date ? dayText(values.departure_date) : '',
    return_date: values.return_date instanceof Date ? dayText(values.return_date) : '',
    name: values.name,
    x_pvx_last_name: values.x_pvx_last_name,
    phone: values.phone,
    email: values.email,
    country: '',
    city: '',
    note: values.note,
    product_id: values.product_id as HotelEnquiry['product_id'],
    product_name: values.product_name,
    hotel_email: text(params.email),
  };
  if (typeof price === 'number' && Number.isFinite(price)) {
    // The price stands just before the hotel's address.
    const { hotel_email, ...before } = enquiry;
    return { ...before, product_price: `${price} QAR`, hotel_email };
  }
  return enquiry;
}
