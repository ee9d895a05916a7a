/** A hotel booking request, sent through the second back end's e-mail relay. */

import { sendBookingRequest } from '@/api/bookingRelay';
import type { HotelEnquiry } from '@/api/merchantRecords';
import { successSaysYes } from '@/api/protocol';
import { logError } from '@/platform/log';
import { showMessage } from '@/services/banner';
import type { AppThunk } from '@/state/store';
import type { Translate } from '@/utils/types';

/** How a booking request ended: `failed` is a request without a usable answer. */
export type BookingOutcome = 'sent' | 'refused' | 'failed';

const ENQUIRY_MEMBERS: readonly (keyof HotelEnquiry)[] = [
  'Hotel',
  'no_adult',
  'no_children',
  'departure_date',
  'return_date',
  'name',
  'x_pvx_last_name',
  'phone',
  'email',
  'country',
  'city',
  'note',
  'product_id',
  'product_name',
  'product_price',
  'hotel_email',
];

/** The enquiry's own members in their order; whatever else a form carries is not sent. */
function enquiryMembers(enquiry: HotelEnquiry): Partial<HotelEnquiry> {
  const members: Record<string, unknown> = {};
  for (const key of ENQUIRY_MEMBERS) {
    if (enquiry[key] !== undefined) members[key] = enquiry[key];
  }
  return members as Partial<HotelEnquiry>;
}

/**
 * Sends a hotel booking request through the second back end's e-mail relay (the plain client: a
 * refusal there never ends the session). The enquiry holds the member's contact data and stays
 * out of the log.
 */
export const bookNow =
  (
    enquiry: HotelEnquiry,
    t: Translate,
    onDone: (submitted: boolean) => void,
  ): AppThunk<Promise<BookingOutcome>> =>
  async (_dispatch, getState) => {
    try {
      const { token } = getState().authReducer;
      const outcome = await sendBookingRequest(enquiryMembers(enquiry), token);
      if (outcome.kind === 'failed') {
        logError('Sending the booking request failed', outcome.error);
        return 'failed';
      }
      if (successSaysYes(outcome)) {
        showMessage({ type: 'success', message: t('Profile.submitSuccess') });
        onDone(true);
        return 'sent';
      }
      showMessage({ type: 'danger', message: t('Login.somethingWrong') });
      return 'refused';
    } catch (error) {
      logError('Sending the booking request failed', error);
      return 'failed';
    }
  };
