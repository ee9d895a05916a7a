/**
 * The second back end's booking relay: it forwards a hotel enquiry by e-mail. The fake keeps
 * each enquiry it accepts (without the token) for tests to read.
 */
import type { HandlerTable } from '../core';
import { signedIn, type MemberHandler } from './catalogueHelpers';

/** Members the hotel cannot do without; the relay refuses an enquiry that lacks one. */
const NEEDED = ['Hotel', 'name', 'departure_date', 'return_date', 'hotel_email'] as const;

const DAY = /^\d{4}-\d{2}-\d{2}$/;

const bookingRelay: MemberHandler = ({ state, params }, member) => {
  const missing = NEEDED.filter((key) => typeof params[key] !== 'string' || params[key] === '');
  if (missing.length > 0) return { success: false, error: `Missing ${missing.join(', ')}` };
  if (!DAY.test(String(params.departure_date)) || !DAY.test(String(params.return_date))) {
    return { success: false, error: 'Dates must be YYYY-MM-DD' };
  }
  const { token: _token, ...enquiry } = params;
  state.catalogue.enquiries.push({ ...enquiry, member_id: member.id });
  return { success: true };
};

export const redemptionHandlers: HandlerTable = {
  // The app's default address of the second back end is the page's origin under "/second"; a
  // build that names the relay's own host posts to the bare path.
  'POST /second/api/zu/sendinblue_email/V2': signedIn(bookingRelay),
  'POST /api/zu/sendinblue_email/V2': signedIn(bookingRelay),
};
