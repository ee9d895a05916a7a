import { getItem } from '@/services/storage';

import apiClient from './apiClient';
import type { Offer } from './merchantRecords';
import type { OfferDetails, RedemptionMailReply, RedemptionRecord } from './offerRecords';
import { decode, type ApiReply } from './protocol';

export type {
  OfferBranch,
  OfferDetails,
  RedemptionMailReply,
  RedemptionRecord,
} from './offerRecords';

type Id = number | string;

/** A request that brought no usable reply: no answer, an error status, or a body that is not JSON. */
export class OfferApiError extends Error {
  constructor(
    message: string,
    readonly reason?: unknown,
  ) {
    super(message);
    this.name = 'OfferApiError';
  }
}

/**
 * Posts {params: {token, ...members}} with the stored token and hands back the reply's `result`
 * as it came (false after a forced sign-out, undefined for a refusal without one): the callers
 * judge it. Only a request that failed throws.
 */
async function post<T>(path: string, members: Record<string, unknown>): Promise<T | undefined> {
  const token = await getItem('token');
  // The stored token always goes; a `token` among the members does not replace it.
  const { token: _given, ...rest } = members;
  let data: unknown;
  try {
    ({ data } = await apiClient.post<ApiReply<T>>(path, { params: { token, ...rest } }));
  } catch (error) {
    throw new OfferApiError(`Request to ${path} failed`, error);
  }
  const outcome = decode<T>(data);
  if (outcome.kind === 'failed') throw new OfferApiError(`No usable reply from ${path}`);
  return (data as ApiReply<T>).result as T | undefined;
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
