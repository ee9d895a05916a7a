import type { Offer } from './merchantRecords';
import type { OfferDetails, RedemptionMailReply, RedemptionRecord } from './offerRecords';
import { api, NoAnswerError } from './request';

export type {
  OfferBranch,
  OfferDetails,
  RedemptionMailReply,
  RedemptionRecord,
} from './offerRecords';

type Id = number | string;

/**
 * Posts {params: {token, ...members}} with the stored token and hands back the reply's `result`
 * as it came (false after a forced sign-out, undefined for a server error, the `{error}` record
 * of a refusal): the callers judge it. Only a request that brought no reply throws.
 */
async function post<T>(path: string, members: Record<string, unknown>): Promise<T | undefined> {
  const outcome = await api.postWithToken<T>(path, members);
  if (outcome.kind === 'failed') throw new NoAnswerError(`${path}: no reply`, outcome);
  if (outcome.kind === 'refused') {
    return outcome.serverError ? undefined : ({ error: outcome.message } as T);
  }
  return outcome.result as T | undefined;
}

/** The buy-one-get-one offers, in the back end's order. */
export function getB1G1Offers(): Promise<Offer[] | false | undefined> {
  return post<Offer[]>('/user/offers/v3', { x_offer_type: 'b1g1' });
}

/** One offer in full; the id goes as given (a number or a text). Empty or false: not loaded. */
export function getOfferById(productId: Id): Promise<OfferDetails | false | undefined> {
  return post<OfferDetails>('/user/offer/details', { product_id: productId });
}

/** Mails a redemption record; its members travel in `params` beside the token. */
export function sendRedemptionEmail(
  record: RedemptionRecord,
): Promise<RedemptionMailReply | false | undefined> {
  return post<RedemptionMailReply>('/send_redemption_email', { ...record });
}

export const offersApi = { getB1G1Offers, getOfferById, sendRedemptionEmail };
