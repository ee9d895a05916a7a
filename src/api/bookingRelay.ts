import { config } from '@/config';

import type { HotelEnquiry, ToggleReply } from './merchantRecords';
import type { Outcome } from './protocol';
import { plain } from './request';

/** Path of the booking e-mail relay on the maker's second back end. */
export const BOOKING_RELAY_PATH = '/api/zu/sendinblue_email/V2';

/**
 * Sends a hotel booking request to the second back end's e-mail relay with the plain client, so
 * a refusal there never ends the session. `params` holds the enquiry's members, then the token.
 */
export function sendBookingRequest(
  enquiry: Partial<HotelEnquiry>,
  token: string | null,
): Promise<Outcome<ToggleReply>> {
  return plain.post<ToggleReply>(`${config.secondBackendUrl}${BOOKING_RELAY_PATH}`, {
    params: { ...enquiry, token },
  });
}
