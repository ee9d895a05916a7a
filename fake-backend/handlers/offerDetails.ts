/**
 * The offer page's calls: one offer in full ("/user/offer/details", with the merchant's numbers,
 * documents and, for a buy-one-get-one offer, its branches) and the redemption mail.
 */
import { merchantById, offerById, type Catalogue, type FakeOffer } from '../catalogue';
import type { HandlerContext, HandlerTable } from '../core';
import type { FakeState } from '../state';
import { refusing, signedIn, type MemberHandler } from './catalogueHelpers';

const route = (handler: MemberHandler) => refusing(signedIn(handler));

/** Offers whose details name no start date (the page then shows only the end). */
const WITHOUT_START = new Set([507]);
/** Merchants that give a mobile number beside the phone (the mobile is dialled first). */
const WITH_MOBILE = new Set([101, 109, 110]);

// Mails the app sent, per state: a reset builds a new state and so starts an empty list.
const mailsByState = new WeakMap<FakeState, Record<string, unknown>[]>();

/** The redemption mails received since the last reset, oldest first. */
export function redemptionMailsOf(state: FakeState): Record<string, unknown>[] {
  let mails = mailsByState.get(state);
  if (!mails) {
    mails = [];
    mailsByState.set(state, mails);
  }
  return mails;
}

/**
 * The fake's own address, from the request's Host (the documents are served by the same server);
 * a Host that is not a plain name or address with a port falls back to localhost.
 */
function originOf({ request }: HandlerContext): string {
  const host = request.headers?.host ?? '';
  return /^[A-Za-z0-9.-]+(:\d{1,5})?$/.test(host) ? `http://${host}` : 'http://localhost';
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function branchesOf(catalogue: Catalogue, merchantId: number) {
  return catalogue.merchants
    .filter((merchant) => merchant.branch_of === merchantId)
    .map((merchant) => ({
      merchant_id: merchant.id,
      merchant_name: merchant.merchant_name,
      merchant_name_ar: merchant.x_arabic_name,
    }));
}

function detailsOf(catalogue: Catalogue, offer: FakeOffer, origin: string) {
  const merchant = merchantById(catalogue, offer.merchant_id);
  const online = Boolean(merchant?.x_online_store);
  const phone = online ? false : text(merchant?.phone) || false;
  const mobile =
    merchant && WITH_MOBILE.has(merchant.id) ? `+9745${String(5500000 + merchant.id)}` : false;
  const contract = text(merchant?.contract_file_url);
  return {
    product_id: offer.product_id,
    name: offer.name,
    arabic_name: text(offer.x_arabic_name),
    offer_label: text(offer.offer_label),
    label_arabic: text(offer.x_label_arabic),
    description_sale: text(offer.description_sale),
    description_arabic: text(offer.x_description_arabic),
    offer_type: offer.x_offer_type,
    offer_type_promo_code: offer.x_offer_type_promo_code ?? false,
    start_date: WITHOUT_START.has(offer.id) ? false : '2025-01-01 00:00:00',
    end_date: offer.end_date,
    price: offer.price ?? 0,
    image_url: offer.image_url,
    merchant_id: offer.merchant_id,
    category_id: merchant?.category_id ?? false,
    merchant_name: merchant?.merchant_name ?? '',
    merchant_name_arabic: merchant?.x_arabic_name ?? '',
    merchant_logo: merchant?.merchant_logo ?? '',
    merchant_email: text(merchant?.email) || false,
    merchant_mobile: mobile,
    merchant_phone: phone,
    merchant_contract_url: contract ? `${origin}${contract}` : false,
    // Gift cards come without a details document.
    offer_detail_url:
      offer.x_offer_type === 'giftcard' ? false : `${origin}/assets/fake/offer-${offer.id}.pdf`,
    branches: offer.x_offer_type === 'b1g1' ? branchesOf(catalogue, offer.merchant_id) : [],
  };
}

const offerDetails: MemberHandler = (context) => {
  const offer = offerById(context.state.catalogue, context.params.product_id);
  if (!offer) return { error: 'Offer not found' };
  return detailsOf(context.state.catalogue, offer, originOf(context));
};

/** Keeps the mail as sent (without the token) for tests to read; an unknown offer is refused. */
const redemptionMail: MemberHandler = ({ state, params }, member) => {
  const { token: _token, ...record } = params;
  if (!offerById(state.catalogue, record.product_id)) {
    return { status: 'error', message: 'Offer not found' };
  }
  redemptionMailsOf(state).push({ ...record, member_id: member.id });
  return { status: 'success' };
};

export const offerDetailHandlers: HandlerTable = {
  'POST /zu/api/user/offer/details': route(offerDetails),
  // Posted through the API client, so it arrives under the API base; the bare path is the
  // mail service's own and answers the same.
  'POST /zu/api/send_redemption_email': route(redemptionMail),
  'POST /send_redemption_email': route(redemptionMail),
};
